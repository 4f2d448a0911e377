/** Test support: the NFC sheet as the NFC hook sees it, and a settled operation's outcome. */
import type { ReactNode } from 'react';

import { act } from '@testing-library/react-native';

import { NfcModalContext, type NfcModalContextValue } from '../components/nfc-modal-provider';
import { FeedbackState } from '../lib/types';
import { cancelTechnologyRequest } from '../native/nfc-platform';

/**
 * The sheet as the hook sees it, recording what the hook asks of it. Its close acts as the
 * sheet's cancel does: the state becomes CLOSED and the platform request ends.
 */
export function recordingSheet() {
  const states: FeedbackState[] = [];
  const value: NfcModalContextValue = {
    open: jest.fn(),
    close: jest.fn(() => {
      states.push(FeedbackState.CLOSED);
      void cancelTechnologyRequest();
    }),
    isOpen: false,
    setFeedbackState: jest.fn((state: FeedbackState) => {
      states.push(state);
    }),
  };
  function wrapper({ children }: { children: ReactNode }) {
    return <NfcModalContext.Provider value={value}>{children}</NfcModalContext.Provider>;
  }
  return { states, value, wrapper };
}

export type RecordingSheet = ReturnType<typeof recordingSheet>;

/** Settles `operation` inside act, giving its result or its failure. */
export async function outcome<T>(operation: Promise<T>): Promise<{ value?: T; error?: Error }> {
  let settled: { value?: T; error?: Error } = {};
  await act(async () => {
    settled = await operation.then(
      (value) => ({ value }),
      (error: Error) => ({ error }),
    );
  });
  return settled;
}
