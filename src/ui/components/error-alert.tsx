import { View } from 'react-native';

import { getRequestErrorMessage } from '@/foundation/api/request-error';

import { colors } from '../colors';
import { AlertCircleIcon } from './line-icons';
import { Text } from './text';
import { cn } from '../lib/cn';

export type ErrorAlertProps = {
  /** Whatever a failed operation gave; nothing is drawn without one. */
  error?: unknown;
  className?: string;
};

/** The red row that shows the text of a failed call in place. */
export function ErrorAlert({ error, className }: ErrorAlertProps) {
  if (error == null || error === '') return null;
  return (
    <View
      accessible
      accessibilityRole="alert"
      className={cn('flex-row items-center gap-3 rounded-md bg-danger-tertiary p-3', className)}
    >
      <AlertCircleIcon size={20} color={colors['alert-red']} />
      {/* The theme has no red dark enough for text on this pink (alert red reaches 4.1:1). */}
      <Text className="flex-1 font-medium text-inverse-primary">
        {getRequestErrorMessage(error)}
      </Text>
    </View>
  );
}
