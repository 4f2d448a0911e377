import { View } from 'react-native';

import { openSettings } from '@/foundation/permissions/open-settings';
import { n, useLocalization } from '@/localization';
import { Button, cn, SettingsIcon, Text } from '@/ui';

export type OpenSettingsProps = { permissionText: string; className?: string };

/** Why a permission is needed, and the way to this app's page in the system settings. */
export function OpenSettings({ permissionText, className }: OpenSettingsProps) {
  const { t } = useLocalization();
  return (
    <View className={cn('gap-3', className)}>
      <Text className="text-primary-black">{permissionText}</Text>
      <Button variant="secondary" className="justify-between" onPress={openSettings}>
        <Text className="text-primary-white">{t(n.open_settings_btn)}</Text>
        <SettingsIcon size={20} className="text-primary-white" />
      </Button>
    </View>
  );
}
