import NfcManager, { Ndef, NfcError, NfcTech } from 'react-native-nfc-manager';

import { parseNativeSettings, type NativeSettings } from '@/foundation/config';

import { NfcUserCancelError } from './nfc-user-cancel';
import { TagPasswords } from '../../../modules/tag-passwords/tag-passwords';

export { NfcUserCancelError, isNfcUserCancel } from './nfc-user-cancel';

/** The tag technologies the app asks the platform for. */
export type NfcTechnology = 'NfcV' | 'Ndef';

/** One NDEF record: its TNF, its type and payload as bytes. */
export type NdefRecord = {
  tnf: number;
  type: number[];
  payload: number[];
  id?: number[];
};

/** The tag in the phone's field, as the current request holds it. */
export type NfcTag = {
  /** The identifier as hexadecimal digits, bytes in the order the platform reports them. */
  id?: string;
  /** Technology names such as "android.nfc.tech.NfcV". */
  techTypes?: string[];
  /** The records read during discovery; absent when the tag holds none. */
  ndefMessage?: NdefRecord[];
};

const TECHNOLOGIES: Record<NfcTechnology, NfcTech> = {
  NfcV: NfcTech.NfcV,
  Ndef: NfcTech.Ndef,
};

/** The library rejects with its own classes or with bare texts; callers only see ours or Errors. */
function toAppError(error: unknown): Error {
  if (error instanceof NfcError.UserCancel) return new NfcUserCancelError({ cause: error });
  if (error instanceof Error) return error;
  return new Error(typeof error === 'string' ? error : 'Unknown NFC error');
}

async function call<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    throw toAppError(error);
  }
}

const toBytes = (value: number[] | string): number[] =>
  typeof value === 'string' ? Array.from(value, (char) => char.charCodeAt(0)) : [...value];

// Android reports a record's id as hexadecimal digits ("0a1b"), unlike its type and payload.
const idToBytes = (value: number[] | string): number[] =>
  typeof value === 'string'
    ? (value.match(/[0-9a-f]{2}/gi) ?? []).map((pair) => parseInt(pair, 16))
    : [...value];

function toNdefRecord(record: {
  tnf: number;
  type: number[] | string;
  payload: number[];
  id?: number[] | string;
}): NdefRecord {
  return {
    tnf: record.tnf,
    type: toBytes(record.type),
    payload: [...record.payload],
    ...(record.id === undefined ? {} : { id: idToBytes(record.id) }),
  };
}

/** Whether the phone has an NFC reader. */
export async function isNfcSupported(): Promise<boolean> {
  return call(async () => (await NfcManager.isSupported()) === true);
}

/** Starts the NFC facility; writing and clearing call it before the sheet opens. */
export async function startNfc(): Promise<void> {
  await call(() => NfcManager.start());
}

/**
 * Waits for a tag offering one of `technologies`. Fails with `NfcUserCancelError` when the request
 * is ended from outside (`cancelTechnologyRequest`) or the user dismisses the system prompt.
 */
export async function requestTechnology(
  technologies: readonly NfcTechnology[],
  alertMessage: string,
): Promise<void> {
  await call(() =>
    NfcManager.requestTechnology(
      technologies.map((tech) => TECHNOLOGIES[tech]),
      { alertMessage },
    ),
  );
}

/** The tag the current request holds, or null when the platform has none. */
export async function getTag(): Promise<NfcTag | null> {
  const tag = await call(() => NfcManager.getTag());
  if (!tag) return null;
  return {
    id: tag.id,
    techTypes: tag.techTypes ? [...tag.techTypes] : undefined,
    ndefMessage: tag.ndefMessage?.map(toNdefRecord),
  };
}

/** Ends the current request, if any; a pending request or exchange then fails. Never fails. */
export async function cancelTechnologyRequest(): Promise<void> {
  await NfcManager.cancelTechnologyRequest().catch(() => undefined);
}

/** One raw ISO 15693 exchange: a request frame without CRC in, the response frame out. */
export async function transceiveNfcV(frame: readonly number[]): Promise<number[]> {
  const response = await call(() => NfcManager.nfcVHandler.transceive([...frame]));
  return [...response];
}

/** The bytes of an NDEF message holding one well-known URI record of `url`. */
export function createNdefMessage(url: string): number[] {
  return Ndef.encodeMessage([Ndef.uriRecord(url)]);
}

/** Writes an NDEF message through the tag's Ndef technology. */
export async function writeNdefMessage(bytes: readonly number[]): Promise<void> {
  await call(() => NfcManager.ndefHandler.writeNdefMessage([...bytes]));
}

let tagHolds = 0;

/**
 * Keeps tags away from the phone's own dispatch while held: Android hands a tag held to the phone
 * outside an open request to the app as a link to its address (which opens the reader), unless the
 * app in front has registered for tags; then the tag goes to that registration, which ignores it.
 * A request opened meanwhile uses the registration and leaves it in place when it ends. Holds
 * count: the registration ends with the last release.
 */
export async function holdTags(): Promise<void> {
  tagHolds += 1;
  if (tagHolds === 1) await NfcManager.registerTagEvent().catch(() => undefined);
}

/** Ends one hold of `holdTags`. Never fails. */
export async function releaseTags(): Promise<void> {
  if (tagHolds === 0) return;
  tagHolds -= 1;
  if (tagHolds === 0) await NfcManager.unregisterTagEvent().catch(() => undefined);
}

/** The app's area passwords and the chip's factory passwords, sealed. */
export type TagPasswordSet = {
  area: NativeSettings['nfcAreaPasswords'];
  factory: NativeSettings['nfcFactoryPasswords'];
};

let tagPasswords: TagPasswordSet | null = null;

/**
 * The tag passwords the build placed in the app's native resources, read once. Fails naming the
 * setting when the build placed none or a malformed one.
 */
export function readTagPasswords(): TagPasswordSet {
  if (tagPasswords) return tagPasswords;
  const settings = parseNativeSettings({
    QUORVEL_NFC_AREA_PASSWORDS: TagPasswords.areaPasswords() ?? undefined,
    QUORVEL_NFC_FACTORY_PASSWORDS: TagPasswords.factoryPasswords() ?? undefined,
  });
  tagPasswords = { area: settings.nfcAreaPasswords, factory: settings.nfcFactoryPasswords };
  return tagPasswords;
}
