/**
 * The failure of a pending NFC request or exchange that the user ended (the sheet's cancel, its
 * backdrop, or the system prompt). Callers treat it as a cancel, never as an error.
 */
export class NfcUserCancelError extends Error {
  constructor(options?: { cause?: unknown }) {
    super('User cancelled the NFC request', options);
    this.name = 'NfcUserCancelError';
  }
}

export function isNfcUserCancel(error: unknown): error is NfcUserCancelError {
  return error instanceof NfcUserCancelError;
}
