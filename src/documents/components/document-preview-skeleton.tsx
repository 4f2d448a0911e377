import { View } from 'react-native';

import { Skeleton } from '@/ui';

/** Stands for a document preview while it loads: the person line, the share button and the body. */
export function DocumentPreviewSkeleton() {
  return (
    <View testID="document-preview-skeleton" className="flex-1 gap-4">
      <View className="flex-row items-center justify-between">
        <Skeleton className="h-4 w-32 rounded-md bg-neutral-300" />
        <Skeleton className="h-8 w-20 rounded-xl bg-neutral-300" />
      </View>
      <Skeleton className="flex-1 rounded-xl bg-neutral-300" />
    </View>
  );
}
