import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { TransparentGradient } from './transparent-gradient';
import { useSafeArea } from '../hooks/use-safe-area';
import { cn } from '../lib/cn';

/** How far the fade reaches above the pinned block. */
const GRADIENT_OVERHANG = 20;

export type StickyBottomProps = {
  children?: ReactNode;
  className?: string;
  /** Colour of the fade; the default of `TransparentGradient` when absent. */
  gradientColor?: string;
  /** Height of the fade before the block is first measured. */
  initialGradientHeight?: number;
  hasGradient?: boolean;
  testID?: string;
};

/**
 * The screen's main buttons, pinned to the bottom edge over a fade that hides the content
 * scrolling beneath them. The fade follows the block's measured height.
 */
export function StickyBottom({
  children,
  className,
  gradientColor,
  initialGradientHeight = 120,
  hasGradient = true,
  testID,
}: StickyBottomProps) {
  const { bottomSafeArea } = useSafeArea();
  const [gradientHeight, setGradientHeight] = useState(initialGradientHeight);
  return (
    <View
      testID={testID}
      className={cn('absolute bottom-0 w-full', className)}
      style={{ paddingBottom: bottomSafeArea }}
      onLayout={(event) => setGradientHeight(event.nativeEvent.layout.height + GRADIENT_OVERHANG)}
    >
      {hasGradient && <TransparentGradient color={gradientColor} height={gradientHeight} />}
      {children}
    </View>
  );
}
