import { View } from 'react-native';

import {
  ArrowRightIcon,
  ArrowUpRightIcon,
  Button,
  colors,
  ExternalLinkIcon,
  ShareIcon,
  Text,
  type ButtonProps,
  type LineIcon,
} from '@/ui';

/** What a row's press does: a screen of the app, a page outside it, the share sheet, a restart. */
export type SettingsRowMark = 'screen' | 'external' | 'share' | 'restart';

const MARKS: Record<SettingsRowMark, LineIcon> = {
  screen: ArrowRightIcon,
  external: ExternalLinkIcon,
  share: ShareIcon,
  restart: ArrowUpRightIcon,
};

export type SettingsRowProps = Omit<ButtonProps, 'children'> & {
  label: string;
  icon?: LineIcon;
  mark: SettingsRowMark;
};

/** One row of the settings list: a full-width button, its label at the left, its mark right. */
export function SettingsRow({ label, icon: Icon, mark, ...buttonProps }: SettingsRowProps) {
  const Mark = MARKS[mark];
  return (
    <Button
      variant="tertiary"
      size="md"
      className="min-h-14 w-full flex-row justify-between"
      accessibilityLabel={label}
      {...buttonProps}
    >
      <View className="flex-1 flex-row items-center gap-3">
        {Icon ? <Icon size={22} color={colors['primary-black']} /> : null}
        <Text className="flex-1 text-base">{label}</Text>
      </View>
      <Mark size={22} color={colors['primary-black']} />
    </Button>
  );
}
