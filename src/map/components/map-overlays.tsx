import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useLocalization } from '@/localization';
import { Button, colors, TransparentGradient, useSafeArea, type LineIcon } from '@/ui';

export type MapTopBarProps = {
  /** The icon of the button that closes the screen. */
  closeIcon: LineIcon;
  onClose: () => void;
  /** What follows the close button in the row. */
  children?: ReactNode;
};

/**
 * The band over the top of a full-screen map: the page colour fading out downwards, as high as
 * 80 px and one and a half top insets, with one row under the top inset that starts with the
 * screen's close button.
 */
export function MapTopBar({ closeIcon: CloseGlyph, onClose, children }: MapTopBarProps) {
  const { t, n } = useLocalization();
  const { topSafeArea } = useSafeArea();
  const height = 80 + 1.5 * topSafeArea;
  return (
    <View pointerEvents="box-none" className="absolute left-0 right-0 top-0" style={{ height }}>
      <TransparentGradient edge="top" solidShare={0.5} color={colors.background} height={height} />
      <View className="flex-row items-center gap-3 px-4" style={{ marginTop: topSafeArea }}>
        <Button variant="ghost" size="icon" accessibilityLabel={t(n.close)} onPress={onClose}>
          <CloseGlyph color={colors['primary-black']} />
        </Button>
        {children}
      </View>
    </View>
  );
}

/** The controls at the foot of a full-screen map, above the bottom inset. */
export function MapBottomControls({ children }: { children: ReactNode }) {
  const { bottomSafeArea } = useSafeArea();
  return (
    <View
      pointerEvents="box-none"
      className="absolute bottom-0 left-0 right-0 gap-3 px-4"
      style={{ paddingBottom: bottomSafeArea }}
    >
      {children}
    </View>
  );
}

export type MapToggleButtonProps = {
  icon: LineIcon;
  /** The icon is filled in the action colour while on, a white outline while off. */
  isOn: boolean;
  label: string;
  onPress: () => void;
  className?: string;
};

/** A round dark button of a map whose icon shows whether its mode is on. */
export function MapToggleButton({
  icon: Icon,
  isOn,
  label,
  onPress,
  className,
}: MapToggleButtonProps) {
  const color = isOn ? colors['action-primary'] : colors['primary-white'];
  return (
    <Button
      variant="secondary"
      size="icon"
      accessibilityLabel={label}
      accessibilityState={{ selected: isOn }}
      className={className}
      onPress={onPress}
    >
      <Icon color={color} fill={isOn ? color : 'transparent'} />
    </Button>
  );
}
