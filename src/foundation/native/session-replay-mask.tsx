import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';

import { PostHogMaskView } from 'posthog-react-native';

export type SessionReplayMaskProps = ViewProps & { children?: ReactNode };

/** Keeps its content out of recorded sessions (passwords and the like); it lays out as a view. */
export function SessionReplayMask({ children, ...props }: SessionReplayMaskProps) {
  return <PostHogMaskView {...props}>{children}</PostHogMaskView>;
}
