import { ScreenFlatList, type ScreenFlatListProps } from '@/ui';

import { ProGroupMemberCard } from './pro-group-member-card';
import { ProGroupMembersListSkeleton } from './pro-group-members-list-skeleton';
import type { ProGroup, ProGroupMember } from '../api/pro-groups';

export type ProGroupMembersListProps = Omit<
  ScreenFlatListProps<ProGroupMember>,
  'data' | 'renderItem' | 'keyExtractor'
> & {
  proGroup?: ProGroup;
  isLoading: boolean;
};

/** The members of a team in their order; a team that is not there lists no one. */
export function ProGroupMembersList({
  proGroup,
  isLoading,
  ...listProps
}: ProGroupMembersListProps) {
  if (isLoading) return <ProGroupMembersListSkeleton />;
  return (
    <ScreenFlatList
      contentContainerClassName="gap-2"
      {...listProps}
      data={proGroup?.proGroupMembers ?? []}
      keyExtractor={(entry) => entry.workspaceMember.id}
      renderItem={({ item }) => <ProGroupMemberCard workspaceMember={item.workspaceMember} />}
    />
  );
}
