import type { ReactNode } from 'react';
import { View } from 'react-native';

import { cn } from '@/ui';

export type StatusLabelProps = {
  /** Green dot when true, red otherwise. */
  passed: boolean;
  children?: ReactNode;
  className?: string;
};

/** A coloured dot before a text: the state of an inspection or of equipment in use. */
export function StatusLabel({ passed, children, className }: StatusLabelProps) {
  return (
    <View className={cn('flex-row items-center gap-2', className)}>
      <View
        testID={passed ? 'status-dot-passed' : 'status-dot-failed'}
        className={cn('size-2 rounded-full', passed ? 'bg-action-primary' : 'bg-danger-primary')}
      />
      {children}
    </View>
  );
}
