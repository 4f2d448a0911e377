import { View } from 'react-native';

import { Skeleton } from '@/ui';

/** The placeholder of a `LargeEquipmentCard` while the equipment loads. */
export function LargeEquipmentCardSkeleton() {
  return (
    <View
      testID="large-equipment-card-skeleton"
      className="h-[182px] justify-center gap-4 rounded-2xl bg-neutral-200 p-4"
    >
      <Skeleton className="h-5 w-1/2 bg-neutral-300" />
      <Skeleton className="h-5 w-full bg-neutral-300" />
      <Skeleton className="h-5 w-[60%] bg-neutral-300" />
    </View>
  );
}
