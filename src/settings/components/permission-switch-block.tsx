import { View } from 'react-native';

import { requestOrOpenSettings } from '@/foundation/permissions/request-or-open-settings';
import type { PermissionState } from '@/foundation/permissions/use-permission-state';
import type { SpecialAccessState } from '@/foundation/permissions/use-special-access';
import { Switch, Text } from '@/ui';

export type PermissionSwitchBlockProps = {
  heading: string;
  text: string;
  permission: PermissionState;
  disabled?: boolean;
};

/** One permission of a settings page: its heading, its text and a switch that asks for it. */
export function PermissionSwitchBlock({
  heading,
  text,
  permission,
  disabled = false,
}: PermissionSwitchBlockProps) {
  return (
    <View className="flex-row items-center gap-4">
      <View className="flex-1 gap-1">
        <Text className="text-lg font-semibold">{heading}</Text>
        <Text className="text-sm">{text}</Text>
      </View>
      <Switch
        accessibilityLabel={heading}
        checked={permission.permissions?.status === 'granted'}
        disabled={disabled}
        onCheckedChange={() => void requestOrOpenSettings(permission)}
      />
    </View>
  );
}

export type SpecialAccessSwitchBlockProps = {
  heading: string;
  text: string;
  access: SpecialAccessState;
};

/**
 * One special access of a settings page, in the look of a permission: the switch is on while the
 * access is granted, and toggling it off opens the system page that grants it.
 */
export function SpecialAccessSwitchBlock({ heading, text, access }: SpecialAccessSwitchBlockProps) {
  return (
    <View className="flex-row items-center gap-4">
      <View className="flex-1 gap-1">
        <Text className="text-lg font-semibold">{heading}</Text>
        <Text className="text-sm">{text}</Text>
      </View>
      <Switch
        accessibilityLabel={heading}
        checked={access.isGranted === true}
        onCheckedChange={() => void access.open()}
      />
    </View>
  );
}
