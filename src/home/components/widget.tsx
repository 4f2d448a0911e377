import { Pressable, type PressableProps } from 'react-native';

import { cva, type VariantProps } from 'class-variance-authority';

import { cn } from '@/ui';

export const widgetVariants = cva(
  'h-[170px] flex-col items-start justify-center gap-2 rounded-3xl p-4',
  {
    variants: {
      variant: { primary: 'bg-action-primary', neutral: 'bg-primary-white' },
      size: { full: 'flex-1', half: 'aspect-square h-auto flex-1' },
    },
    defaultVariants: { variant: 'primary', size: 'full' },
  },
);

export type WidgetProps = PressableProps &
  VariantProps<typeof widgetVariants> & { className?: string };

/** The home screens' tile: a pressable card; the caller's classes win over its own. */
export function Widget({ variant, size, className, children, ...props }: WidgetProps) {
  return (
    <Pressable
      role="button"
      {...props}
      className={cn(widgetVariants({ variant, size }), className)}
    >
      {children}
    </Pressable>
  );
}

/** The settings a tile takes from the home screen, laid over its own. */
export type TileProps = Pick<WidgetProps, 'size' | 'className'>;
