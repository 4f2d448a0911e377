import type { ConfirmationAlertOptions, ThreeButtonConfirmationAlertOptions } from './dialogs';

// React Native Web's alert shows nothing, so the browser's own modal question asks instead: OK
// stands for the confirm button, Cancel for the cancel button.
function ask(title: string, message: string): boolean {
  return window.confirm(message ? `${title}\n\n${message}` : title);
}

/** Asks with the browser's confirm: OK resolves true, Cancel false. */
export function confirmationAlert({ title, message }: ConfirmationAlertOptions): Promise<boolean> {
  return Promise.resolve(ask(title, message));
}

/**
 * Asks with the browser's confirm: OK runs the confirm callback, Cancel the third button's, which
 * is the dismissing answer of the app's one three-way question.
 */
export function threeButtonConfirmationAlert({
  title,
  message,
  onConfirm,
  onThirdButton,
}: ThreeButtonConfirmationAlertOptions): void {
  if (ask(title, message)) onConfirm?.();
  else onThirdButton?.();
}
