import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Avatar, cn, Skeleton, Text } from '@/ui';

export type WorkspaceTeamCardProps = {
  name: string;
  /** One line above the name, such as the workspace of a team. */
  preamble?: string;
  imageUrl?: string | null;
  /** Above everything else, such as a "Primary" badge. */
  label?: ReactNode;
  children?: ReactNode;
  isLoading?: boolean;
  className?: string;
};

/** The card of a team or workspace: its avatar, names and whatever the list puts below. */
export function WorkspaceTeamCard({
  name,
  preamble,
  imageUrl,
  label,
  children,
  isLoading = false,
  className,
}: WorkspaceTeamCardProps) {
  if (isLoading) {
    return (
      <Skeleton
        testID="workspace-team-card-skeleton"
        className={cn('h-40 w-full rounded-2xl', className)}
      />
    );
  }
  return (
    <View className={cn('gap-4 rounded-2xl bg-workspace p-4', className)}>
      {label}
      <View className="flex-row items-center gap-4">
        <Avatar size={80} entityName={name} imageUrl={imageUrl} />
        <View className="flex-1">
          {preamble ? (
            <Text numberOfLines={1} ellipsizeMode="tail">
              {preamble}
            </Text>
          ) : null}
          <Text numberOfLines={2} ellipsizeMode="tail" className="text-2xl font-semibold">
            {name}
          </Text>
        </View>
      </View>
      {children}
    </View>
  );
}

/** Two card skeletons, one under the other, on white: a team or workspace list on its way. */
export function WorkspaceTeamCardSkeletons() {
  return (
    <View className="gap-3">
      <WorkspaceTeamCard name="" isLoading className="bg-primary-white" />
      <WorkspaceTeamCard name="" isLoading className="bg-primary-white" />
    </View>
  );
}
