/**
 * Test support: the native dialogs the app asks its questions in. `recordAlerts()` (in a
 * `beforeEach`) keeps every dialog instead of showing it; `press` answers the last one shown.
 */
import { Alert, type AlertButton } from 'react-native';

import { act } from '@testing-library/react-native';

type ShownAlert = {
  title: string;
  message?: string;
  /** Each button as its text and style. */
  buttons: [string | undefined, AlertButton['style']][];
};

export function recordAlerts() {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const lastButtons = () => (alert.mock.lastCall?.[2] ?? []) as AlertButton[];
  return {
    /** Every dialog shown so far, in order. */
    shown: (): ShownAlert[] =>
      alert.mock.calls.map(([title, message, buttons = []]) => ({
        title,
        message,
        buttons: buttons.map(({ text, style }) => [text, style]),
      })),
    /** Presses the button with this text in the last dialog, and lets what follows settle. */
    async press(text: string) {
      const button = lastButtons().find((candidate) => candidate.text === text);
      if (!button) throw new Error(`No button "${text}" in the last dialog`);
      await act(async () => {
        button.onPress?.();
      });
    },
  };
}

export type RecordedAlerts = ReturnType<typeof recordAlerts>;
