import { Pressable, View } from 'react-native';

import { n, useLocalization } from '@/localization';
import { Button, colors, CornerUpRightIcon, EllipsisVerticalIcon, Text } from '@/ui';

export type HeaderButtonsRightSlotProps = {
  showHome?: boolean;
  onPressHome?: () => void;
  showMenu?: boolean;
  onPressMenu?: () => void;
};

/** The right end of a group's header: the way home during onboarding, and the group's menu. */
export function HeaderButtonsRightSlot({
  showHome = false,
  onPressHome,
  showMenu = false,
  onPressMenu,
}: HeaderButtonsRightSlotProps) {
  const { t } = useLocalization();
  if (!showHome && !showMenu) return null;
  return (
    <View className="flex-row items-center gap-2">
      {showHome && onPressHome && (
        <Button variant="secondary" size="md" onPress={onPressHome}>
          <CornerUpRightIcon size={16} color={colors['primary-white']} />
          <Text>{t(n.go_to_home)}</Text>
        </Button>
      )}
      {showMenu && onPressMenu && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(n.options)}
          hitSlop={10}
          onPress={onPressMenu}
        >
          <EllipsisVerticalIcon size={24} color={colors['primary-black']} />
        </Pressable>
      )}
    </View>
  );
}
