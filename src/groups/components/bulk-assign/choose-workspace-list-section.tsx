import type { ReactElement } from 'react';
import { View, type RefreshControlProps } from 'react-native';

import { useAppRouter } from '@/foundation/navigation/use-app-router';
import { Avatar, Button, ChevronRightIcon, colors, ScreenFlatList, Skeleton, Text } from '@/ui';

import type { Workspace } from '../../api/workspaces';

export type ChooseWorkspaceListSectionProps = {
  workspaces?: Workspace[];
  isLoading: boolean;
  refreshControl: ReactElement<RefreshControlProps>;
};

/** One button per workspace, leading to its import screen; a failed or empty list shows nothing. */
export function ChooseWorkspaceListSection({
  workspaces,
  isLoading,
  refreshControl,
}: ChooseWorkspaceListSectionProps) {
  const router = useAppRouter();
  return (
    <>
      {isLoading && (
        <View className="gap-3">
          <Skeleton testID="workspace-choice-skeleton" className="h-16 w-full rounded-2xl" />
          <Skeleton testID="workspace-choice-skeleton" className="h-16 w-full rounded-2xl" />
        </View>
      )}
      <ScreenFlatList
        data={workspaces ?? []}
        keyExtractor={(workspace) => workspace.id}
        contentContainerClassName="gap-3"
        refreshControl={refreshControl}
        renderItem={({ item }) => (
          <Button
            variant="tertiary"
            className="justify-start gap-3 px-3"
            onPress={() =>
              router.safePush({
                pathname: '/settings/bulk-assign/[workspaceId]',
                params: { workspaceId: item.id },
              })
            }
          >
            <Avatar size={40} entityName={item.name} />
            <Text numberOfLines={1} ellipsizeMode="tail" className="flex-1">
              {item.name}
            </Text>
            <ChevronRightIcon size={20} color={colors['primary-black']} />
          </Button>
        )}
      />
    </>
  );
}
