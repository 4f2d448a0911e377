import { createContext, useCallback, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import { FeedbackState } from '@/nfc/lib/types';
import { cancelTechnologyRequest } from '@/nfc/native/nfc-platform';

/** What screens and the NFC hook use of the NFC sheet. */
export type NfcModalContextValue = {
  /** Presents the sheet, with a prompt of its own or the default one. */
  open: (prompt?: string) => void;
  /** Sets the state to CLOSED, dismisses the sheet and cancels the platform's NFC request. */
  close: () => void;
  isOpen: boolean;
  setFeedbackState: (state: FeedbackState) => void;
};

const notProvided = (method: string) => () => {
  throw new Error(
    `NfcModalContext: ${method} method not implemented. Have you wrapped your app in a NfcModalProvider?`,
  );
};

export const NfcModalContext = createContext<NfcModalContextValue>({
  open: notProvided('open'),
  close: notProvided('close'),
  isOpen: false,
  setFeedbackState: notProvided('setFeedbackState'),
});

/**
 * Holds the NFC sheet's state for the whole app. Mounted once, inside the bottom-sheet provider,
 * since the sheet is one of its sheets.
 */
export function NfcModalProvider({ children }: { children: ReactNode }) {
  const [isOpen, setIsOpen] = useState(false);
  const [, setPrompt] = useState<string | undefined>(undefined);
  const [, setFeedbackState] = useState<FeedbackState>(FeedbackState.CLOSED);

  const open = useCallback((prompt?: string) => {
    setPrompt(prompt);
    setIsOpen(true);
  }, []);

  const close = useCallback(() => {
    setFeedbackState(FeedbackState.CLOSED);
    setIsOpen(false);
    void cancelTechnologyRequest();
  }, []);

  const value = useMemo(() => ({ open, close, isOpen, setFeedbackState }), [open, close, isOpen]);

  return <NfcModalContext.Provider value={value}>{children}</NfcModalContext.Provider>;
}
