import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useSafeArea } from '../hooks/use-safe-area';
import { cn } from '../lib/cn';

/** Top padding of a modal screen, which opens below the status bar. */
const MODAL_TOP_PADDING = 12;

const WRAPPER_CLASSES = 'flex-1 mx-3 gap-4';

export type ScreenWrapperProps = {
  children?: ReactNode;
  className?: string;
  /** The least top padding; 12 when not given, 0 to sit flush under a missing status bar. */
  minTopPadding?: number;
};

/**
 * The root of a screen: side margins, gaps between sections, and room for the status bar. It is the
 * screen's main region, the landmark of its content on the web.
 */
export function ScreenWrapper({ children, className, minTopPadding }: ScreenWrapperProps) {
  const { topSafeArea } = useSafeArea({ minTop: minTopPadding });
  return (
    <View
      role="main"
      className={cn(WRAPPER_CLASSES, className)}
      style={{ paddingTop: topSafeArea }}
    >
      {children}
    </View>
  );
}

export type ModalScreenWrapperProps = Omit<ScreenWrapperProps, 'minTopPadding'>;

/** The root of a modal route's screen: as `ScreenWrapper`, with a fixed top padding. */
export function ModalScreenWrapper({ children, className }: ModalScreenWrapperProps) {
  return (
    <View
      role="main"
      className={cn(WRAPPER_CLASSES, className)}
      style={{ paddingTop: MODAL_TOP_PADDING }}
    >
      {children}
    </View>
  );
}
