import { View } from 'react-native';

import { Skeleton } from '@/ui';

/** The placeholder of a brand section while the catalogue loads. */
export function BrandSectionSkeleton() {
  return (
    <View testID="brand-section-skeleton" className="gap-3">
      <Skeleton className="h-6 w-[100px] bg-neutral-300" />
      <View className="flex-row flex-wrap justify-between gap-y-3">
        {[0, 1, 2, 3].map((index) => (
          <Skeleton key={index} className="h-[182px] w-[48%] rounded-2xl bg-neutral-300" />
        ))}
      </View>
    </View>
  );
}
