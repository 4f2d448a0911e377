import { Alert } from 'react-native';

/** The styles of a dialog's buttons. */
export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

/** A yes-or-no question. */
export type ConfirmationAlertOptions = {
  title: string;
  message: string;
  confirmText: string;
  cancelText: string;
  /** "default" unless given; destructive actions pass "destructive". */
  confirmStyle?: AlertButtonStyle;
  /** "cancel" unless given. */
  cancelStyle?: AlertButtonStyle;
};

/** A question with three answers, each with its own callback. */
export type ThreeButtonConfirmationAlertOptions = ConfirmationAlertOptions & {
  thirdButtonText: string;
  /** "default" unless given. */
  thirdButtonStyle?: AlertButtonStyle;
  onConfirm?: () => void;
  onCancel?: () => void;
  onThirdButton?: () => void;
};

/**
 * Asks in the native dialog, cancel button first (Android's negative button), confirm second
 * (the positive one). Only a button closes it, so the promise settles with false or true and
 * never fails.
 */
export function confirmationAlert({
  title,
  message,
  confirmText,
  cancelText,
  confirmStyle = 'default',
  cancelStyle = 'cancel',
}: ConfirmationAlertOptions): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: cancelText, style: cancelStyle, onPress: () => resolve(false) },
        { text: confirmText, style: confirmStyle, onPress: () => resolve(true) },
      ],
      { cancelable: false },
    );
  });
}

/**
 * Asks in the native dialog with the buttons confirm, cancel, third (Android's neutral, negative
 * and positive buttons); only a button closes it.
 */
export function threeButtonConfirmationAlert({
  title,
  message,
  confirmText,
  cancelText,
  thirdButtonText,
  confirmStyle = 'default',
  cancelStyle = 'cancel',
  thirdButtonStyle = 'default',
  onConfirm,
  onCancel,
  onThirdButton,
}: ThreeButtonConfirmationAlertOptions): void {
  Alert.alert(
    title,
    message,
    [
      { text: confirmText, style: confirmStyle, onPress: onConfirm },
      { text: cancelText, style: cancelStyle, onPress: onCancel },
      { text: thirdButtonText, style: thirdButtonStyle, onPress: onThirdButton },
    ],
    { cancelable: false },
  );
}
