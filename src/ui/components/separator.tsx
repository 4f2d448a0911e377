import { View, type ViewProps } from 'react-native';

import { cn } from '../lib/cn';

export type SeparatorProps = ViewProps & {
  orientation?: 'horizontal' | 'vertical';
  /** Hidden from accessibility services unless false. */
  decorative?: boolean;
  className?: string;
};

/** A thin rule: one pixel high across its parent, or one pixel wide down it. */
export function Separator({
  orientation = 'horizontal',
  decorative = true,
  className,
  ...props
}: SeparatorProps) {
  return (
    <View
      role={decorative ? 'none' : 'separator'}
      aria-hidden={decorative}
      className={cn(
        'shrink-0 bg-border',
        orientation === 'horizontal' ? 'h-[1px] w-full' : 'h-full w-[1px]',
        className,
      )}
      {...props}
    />
  );
}
