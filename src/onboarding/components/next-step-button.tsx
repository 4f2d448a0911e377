import type { ReactNode } from 'react';

import { ArrowRightIcon, Button, Text, colors, type TextButtonProps } from '@/ui';

export type NextStepButtonProps = Omit<TextButtonProps, 'children' | 'variant'> & {
  children: ReactNode;
};

/** A way on in onboarding: a white row whose text fills it from the left, with an arrow at its end. */
export function NextStepButton({ children, className, ...props }: NextStepButtonProps) {
  return (
    <Button variant="tertiary" className={className} {...props}>
      <Text className="flex-1 text-left">{children}</Text>
      <ArrowRightIcon size={24} color={colors['primary-black']} />
    </Button>
  );
}
