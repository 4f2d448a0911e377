import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

// The web build records no sessions, so there is nothing to hide from: a plain view.

export type SessionReplayMaskProps = ViewProps & { children?: ReactNode };

export function SessionReplayMask({ children, ...props }: SessionReplayMaskProps) {
  return <View {...props}>{children}</View>;
}
