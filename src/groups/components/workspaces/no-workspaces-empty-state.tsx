import { View } from 'react-native';

import { n, useLocalization } from '@/localization';
import { colors, SvgWorkspace, Text, UsersIcon } from '@/ui';

import { SvgWorkspaces } from './svg-workspaces';
import { TryAnotherEmailCard } from './try-another-email';
import { useOpenPortal } from '../../hooks/use-open-portal';

/** For a user with no invitation, no workspace and no open workspace: why, and what to do. */
export function NoWorkspacesEmptyState() {
  const { t } = useLocalization();
  const openPortal = useOpenPortal();
  return (
    <View className="gap-6">
      <View className="flex-row items-center gap-3 rounded-2xl bg-base-jobsite-yellow px-4 py-3">
        <SvgWorkspace width={24} height={24} color={colors['primary-black']} />
        <Text className="flex-1">{t(n.no_workspaces_empty_state_label)}</Text>
      </View>
      <TryAnotherEmailCard text={t(n.signed_in_with_apple)} />
      <View className="w-full" style={{ aspectRatio: 369 / 184 }}>
        <SvgWorkspaces testID="workspaces-illustration" width="100%" height="100%" />
      </View>
      <View className="gap-3">
        <View className="flex-row items-center gap-2">
          <SvgWorkspace width={24} height={24} color={colors['primary-black']} />
          <Text className="text-xl font-semibold">{t(n.workspace)}</Text>
        </View>
        <Text>
          {`${t(n.workspace_empty_state_description_text)} `}
          {/* The portal's own name: fixed English in every app language. */}
          <Text accessibilityRole="link" className="underline" onPress={openPortal}>
            Kwolen Portal (KWO)
          </Text>
          .
        </Text>
        <View className="flex-row items-center gap-2">
          <UsersIcon size={24} color={colors['primary-black']} />
          <Text className="text-xl font-semibold">{t(n.teams)}</Text>
        </View>
        <Text>{t(n.teams_empty_state_description_text)}</Text>
      </View>
    </View>
  );
}
