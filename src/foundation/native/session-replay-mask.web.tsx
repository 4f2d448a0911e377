import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

// The web build records no sessions, so there is nothing to hide from: a plain view.

export type SessionReplayMaskProps = ViewProps & { children?: ReactNode; fill?: boolean };

const styles = StyleSheet.create({ fill: { flex: 1 } });

export function SessionReplayMask({
  children,
  fill = false,
  style,
  ...props
}: SessionReplayMaskProps) {
  return (
    <View {...props} style={[fill && styles.fill, style]}>
      {children}
    </View>
  );
}
