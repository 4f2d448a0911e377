import type { ReactNode } from 'react';
import { StyleSheet, type ViewProps } from 'react-native';

import { PostHogMaskView } from 'posthog-react-native';

export type SessionReplayMaskProps = ViewProps & {
  children?: ReactNode;
  /** Takes the free height of its parent, for a mask around a whole screen's content. */
  fill?: boolean;
};

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * Keeps its content out of recorded sessions (passwords, the Medical ID and the like); it lays out
 * as a view. The analytics library marks it with its no-capture label, which session replay
 * draws as a blank box.
 */
export function SessionReplayMask({
  children,
  fill = false,
  style,
  ...props
}: SessionReplayMaskProps) {
  return (
    <PostHogMaskView {...props} style={[fill && styles.fill, style]}>
      {children}
    </PostHogMaskView>
  );
}
