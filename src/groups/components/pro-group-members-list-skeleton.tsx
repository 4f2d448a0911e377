import { View } from 'react-native';

import { Skeleton } from '@/ui';

const CARDS = [0, 1, 2, 3, 4, 5, 6, 7];

/** Eight member cards in outline while the team loads. */
export function ProGroupMembersListSkeleton() {
  return (
    <View testID="members-list-skeleton" className="gap-2">
      {CARDS.map((index) => (
        <View key={index} className="flex-row items-center gap-4 rounded-2xl bg-primary-white p-4">
          <Skeleton className="h-[60px] w-[60px] rounded-xl" />
          <View className="flex-1 gap-2">
            <Skeleton className="h-6 w-24 rounded-md" />
            <Skeleton className="h-6 w-3/4 rounded-md" />
          </View>
        </View>
      ))}
    </View>
  );
}
