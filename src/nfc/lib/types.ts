import type { NdefRecord } from '../native/nfc-platform';

/** The state of an NFC operation as the NFC sheet and its full-screen layer show it. */
export enum FeedbackState {
  CLOSED = 'CLOSED',
  IDLE = 'IDLE',
  UPLOADING = 'UPLOADING',
  DELETING = 'DELETING',
  SUCCESS = 'SUCCESS',
  READING = 'READING',
}

/** How a tag is written: raw ISO 15693 blocks, the platform's NDEF writer, or no tag seen yet. */
export type TagTech = 'iso15693' | 'other' | 'unknown';

/** One raw tag read, before its records are decoded. */
export type RawTagRead = {
  /** The tag UUID; null when cancelled. */
  uuid: string | null;
  /** Null when cancelled. */
  tech: TagTech | null;
  /** The tag's NDEF records as read during discovery; absent on a tag without NDEF content. */
  ndefMessage: NdefRecord[] | undefined;
  /** True only when the user ended the request before a tag was read. */
  cancelled: boolean;
};

/** What writing or clearing a tag yields to screens. */
export type TagWriteResult = {
  /** The tag UUID of the tag written; null when cancelled. */
  uuid: string | null;
  /** The address given to the writer (without the "tagId" key the writer adds). */
  nfcUrl: string;
  /** True exactly when `uuid` is null. */
  cancelled: boolean;
};
