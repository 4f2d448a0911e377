import { StyleSheet } from 'react-native';

import { LinearGradient } from 'expo-linear-gradient';

import { colors } from '../colors';

/** Height of the fade behind the floating tab bar and pinned buttons, in pixels. */
export const DEFAULT_TAB_BAR_HEIGHT = 160;

export type TransparentGradientProps = {
  /** A six-digit hex colour with its "#"; the fade ends in the same colour fully transparent. */
  color?: string;
  height?: number;
};

/** The fade at the foot of its parent that hides content scrolling under pinned controls. */
export function TransparentGradient({
  color = colors['base-background-gray'],
  height = DEFAULT_TAB_BAR_HEIGHT,
}: TransparentGradientProps) {
  return (
    <LinearGradient
      testID="transparent-gradient"
      pointerEvents="none"
      colors={[color, color, `${color}00`]}
      locations={[0, 0.6, 1]}
      start={{ x: 0, y: 1 }}
      end={{ x: 0, y: 0 }}
      style={[styles.gradient, { height }]}
    />
  );
}

const styles = StyleSheet.create({
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', zIndex: 0 },
});
