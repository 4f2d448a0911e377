import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Button, cn, Text, type TextButtonProps } from '@/ui';

export type ProviderButtonProps = Omit<TextButtonProps, 'children'> & {
  /** The provider's mark, at the left edge. */
  mark: ReactNode;
  label: string;
};

/** One way into the sign-in modal: a full-width button with the mark at the left, label centred. */
export function ProviderButton({ mark, label, className, ...props }: ProviderButtonProps) {
  return (
    <Button variant="tertiary" className={cn('w-full', className)} {...props}>
      <View className="absolute left-6">{mark}</View>
      <Text className="text-xl">{label}</Text>
    </Button>
  );
}
