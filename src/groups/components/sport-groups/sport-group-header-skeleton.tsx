import { View } from 'react-native';

import { cn, Skeleton } from '@/ui';

export type SportGroupHeaderSkeletonProps = { className?: string };

/** The header's three rows as pulsing blocks while the group loads. */
export function SportGroupHeaderSkeleton({ className }: SportGroupHeaderSkeletonProps) {
  return (
    <View testID="sport-group-header-skeleton" className={cn('gap-3', className)}>
      <View className="flex-row items-center gap-2">
        <Skeleton className="h-9 w-9 rounded-xl" />
        <Skeleton className="h-9 w-20 rounded-xl" />
        <Skeleton className="h-9 w-20 rounded-xl" />
        <Skeleton className="h-9 w-20 rounded-xl" />
      </View>
      <View className="flex-row items-center gap-4">
        <Skeleton className="h-20 w-20 rounded-2xl" />
        <Skeleton className="h-10 flex-1 rounded-xl" />
      </View>
      <View className="flex-row items-center gap-2">
        <Skeleton className="h-9 w-16 rounded-xl" />
        <Skeleton className="h-9 w-32 rounded-xl" />
        <View className="flex-1" />
        <Skeleton className="h-10 w-10 rounded-xl" />
        <Skeleton className="h-10 w-10 rounded-xl" />
      </View>
    </View>
  );
}
