/**
 * The web build has no NFC: support is reported as absent, which every NFC caller already handles,
 * and the tag operations fail should anything call them regardless.
 */
import type { NfcTag, NfcTechnology, TagPasswordSet } from './nfc-platform';

export { NfcUserCancelError, isNfcUserCancel } from './nfc-user-cancel';
export type { NdefRecord, NfcTag, NfcTechnology, TagPasswordSet } from './nfc-platform';

const unsupported = () => new Error('NFC is not supported on the web');

export async function isNfcSupported(): Promise<boolean> {
  return false;
}

export async function startNfc(): Promise<void> {
  throw unsupported();
}

export async function requestTechnology(
  _technologies: readonly NfcTechnology[],
  _alertMessage: string,
): Promise<void> {
  throw unsupported();
}

export async function getTag(): Promise<NfcTag | null> {
  return null;
}

/** Nothing is ever pending on the web, so ending the request succeeds. */
export async function cancelTechnologyRequest(): Promise<void> {}

export async function transceiveNfcV(_frame: readonly number[]): Promise<number[]> {
  throw unsupported();
}

export function createNdefMessage(_url: string): number[] {
  throw unsupported();
}

export async function writeNdefMessage(_bytes: readonly number[]): Promise<void> {
  throw unsupported();
}

/** No tag reaches a browser: there is nothing to hold. */
export async function holdTags(): Promise<void> {}

export async function releaseTags(): Promise<void> {}

/** The web build carries no tag password. */
export function readTagPasswords(): TagPasswordSet {
  throw unsupported();
}
