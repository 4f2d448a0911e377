import { View } from 'react-native';

import { n, useLocalization } from '@/localization';
import { Switch, Text } from '@/ui';

import type { ProGroup } from '../api/pro-groups';
import { useProGroupStore } from '../stores/pro-group-store';

export type ProGroupPrimaryToggleProps = { proGroup?: ProGroup };

/** Makes the team the user's primary team, or clears the primary team; both ids move together. */
export function ProGroupPrimaryToggle({ proGroup }: ProGroupPrimaryToggleProps) {
  const { t } = useLocalization();
  const primaryProGroupId = useProGroupStore((state) => state.primaryProGroupId);
  const setPrimaryProGroupId = useProGroupStore((state) => state.setPrimaryProGroupId);
  const setPrimaryWorkspaceId = useProGroupStore((state) => state.setPrimaryWorkspaceId);
  const isPrimary = proGroup !== undefined && proGroup.id === primaryProGroupId;

  const toggle = () => {
    if (!proGroup) return;
    setPrimaryProGroupId(isPrimary ? null : proGroup.id);
    setPrimaryWorkspaceId(isPrimary ? null : proGroup.workspaceId);
  };

  return (
    <View className="flex-row items-center justify-between gap-3">
      <Text className="flex-1 text-lg">{t(n.set_as_primary_team)}</Text>
      <Switch
        accessibilityLabel={t(n.set_as_primary_team)}
        checked={isPrimary}
        onCheckedChange={toggle}
      />
    </View>
  );
}
