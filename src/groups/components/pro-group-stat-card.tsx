import { Pressable, View } from 'react-native';

import { ArrowRightIcon, cn, colors, Skeleton, Text } from '@/ui';

export type ProGroupStatCardProps = {
  count: number;
  label: string;
  onPress: () => void;
  isLoading: boolean;
  className?: string;
};

/** One counter of a team, leading to what it counts. */
export function ProGroupStatCard({
  count,
  label,
  onPress,
  isLoading,
  className,
}: ProGroupStatCardProps) {
  if (isLoading) {
    return <Skeleton testID="stat-card-skeleton" className={cn('h-48 rounded-2xl', className)} />;
  }
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      className={cn('h-48 justify-between rounded-2xl bg-primary-white p-4', className)}
    >
      <Text className="text-5xl">{String(count)}</Text>
      <View className="flex-row items-center justify-between">
        <Text className="text-xl">{label}</Text>
        <ArrowRightIcon size={24} color={colors['primary-black']} />
      </View>
    </Pressable>
  );
}
