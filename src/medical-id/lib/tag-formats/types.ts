import type { MedicalId } from '../medical-id';

/** What decoding a tag's records, or a tag address, yields. */
export type TagParseResult = {
  medicalId: MedicalId | null;
  /** The tag UUID carried by the address itself, not the UUID of the tag that was read. */
  tagId: string | null;
  isNewFromFactory: boolean;
  isCleared: boolean;
};

/**
 * One NDEF record as the NFC platform reports it: the TNF, the type as bytes (or as text), and the
 * payload bytes. react-native-nfc-manager's `NdefRecord` has this shape.
 */
export type NdefRecordLike = {
  tnf: number;
  type: readonly number[] | string;
  payload: readonly number[] | Uint8Array;
  id?: readonly number[] | string;
};

export const emptyTagParseResult = (): TagParseResult => ({
  medicalId: null,
  tagId: null,
  isNewFromFactory: false,
  isCleared: false,
});
