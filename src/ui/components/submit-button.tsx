import { ActivityIndicator } from 'react-native';

import { Button, type ButtonProps } from './button';
import { Text } from './text';

export type SubmitButtonProps = ButtonProps & {
  /** The submission is under way: the button shows a spinner and takes no presses. */
  isLoading?: boolean;
  /** Shown beside the spinner while loading; the children are shown when absent. */
  loadingText?: string;
};

/** A form's submit button, disabled while its submission runs so it cannot be sent twice. */
export function SubmitButton({
  isLoading = false,
  loadingText,
  disabled = false,
  children,
  ...props
}: SubmitButtonProps) {
  return (
    <Button {...props} disabled={disabled || isLoading}>
      {isLoading ? (
        <>
          <ActivityIndicator testID="submit-button-spinner" />
          {loadingText !== undefined ? <Text>{loadingText}</Text> : children}
        </>
      ) : (
        children
      )}
    </Button>
  );
}
