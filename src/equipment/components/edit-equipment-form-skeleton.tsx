import { View } from 'react-native';

import { Skeleton } from '@/ui';

/** The placeholder of the equipment screen while the equipment loads. */
export function EditEquipmentFormSkeleton() {
  return (
    <View testID="edit-equipment-skeleton" className="gap-6 bg-primary-white p-4">
      <Skeleton className="h-[182px] w-full rounded-2xl bg-neutral-300" />
      {['details', 'inspections', 'sharing'].map((section) => (
        <View key={section} className="gap-3">
          <Skeleton className="h-6 w-1/3 bg-neutral-300" />
          <Skeleton className="h-14 w-full bg-neutral-300" />
          <Skeleton className="h-14 w-full bg-neutral-300" />
        </View>
      ))}
      <Skeleton className="h-16 w-full rounded-2xl bg-neutral-300" />
    </View>
  );
}
