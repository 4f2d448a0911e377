import { StyleSheet } from 'react-native';

import { LinearGradient } from 'expo-linear-gradient';

import { colors } from '../colors';

/** Height of the fade behind the floating tab bar and pinned buttons, in pixels. */
export const DEFAULT_TAB_BAR_HEIGHT = 160;

export type TransparentGradientProps = {
  /** A six-digit hex colour with its "#"; the fade ends in the same colour fully transparent. */
  color?: string;
  height?: number;
  /** The edge of the parent the fade stands on, solid there; the bottom unless given. */
  edge?: 'top' | 'bottom';
  /** The share of the height, from that edge, that is solid before the fade begins. */
  solidShare?: number;
};

/** The fade at the foot (or head) of its parent that hides content under pinned controls. */
export function TransparentGradient({
  color = colors['base-background-gray'],
  height = DEFAULT_TAB_BAR_HEIGHT,
  edge = 'bottom',
  solidShare = 0.6,
}: TransparentGradientProps) {
  const solid = edge === 'bottom' ? 1 : 0;
  return (
    <LinearGradient
      testID="transparent-gradient"
      pointerEvents="none"
      colors={[color, color, `${color}00`]}
      locations={[0, solidShare, 1]}
      start={{ x: 0, y: solid }}
      end={{ x: 0, y: 1 - solid }}
      style={[styles.gradient, edge === 'bottom' ? styles.bottom : styles.top, { height }]}
    />
  );
}

const styles = StyleSheet.create({
  gradient: { position: 'absolute', left: 0, right: 0, width: '100%', zIndex: 0 },
  bottom: { bottom: 0 },
  top: { top: 0 },
});
