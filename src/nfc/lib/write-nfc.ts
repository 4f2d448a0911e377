import { AnalyticsEvent, NfcWriteResultStatus } from '@/foundation/analytics/extended-vocabulary';
import { recordEvent } from '@/foundation/analytics/record-event';

import { InterruptedTagWriteError, writeNdefISO15693 } from './iso15693';
import { NFC_TECH } from './read-nfc';
import { getTagTech, parseTagId } from './tag-id';
import { FeedbackState, type TagTech } from './types';
import {
  cancelTechnologyRequest,
  createNdefMessage,
  getTag,
  isNfcUserCancel,
  requestTechnology,
  writeNdefMessage,
} from '../native/nfc-platform';

/** The tag held is not the one the write was meant for; nothing was sent to it. */
export class TagMismatchError extends Error {
  constructor(
    readonly expectedUuid: string,
    readonly heldUuid: string,
  ) {
    super('The tag held is not the expected tag');
    this.name = 'TagMismatchError';
  }
}

/** Whether a failure, or one of its causes, is a write refused for being onto another tag. */
export function isTagMismatch(error: unknown): boolean {
  for (let current = error; current instanceof Error; current = current.cause) {
    if (current instanceof TagMismatchError) return true;
  }
  return false;
}

const messageOf = (error: unknown) =>
  error instanceof Error && error.message ? error.message : 'unknown_error';

/** What `writeNfc` writes, onto which tag, and what it shows meanwhile. */
export type WriteNfcOptions = {
  /** The https address to write. */
  url: string;
  /** The platform's prompt while it waits for a tag. */
  alertMessage: string;
  /** Whether the address carries the tag's own UUID as its "tagId" query key; true by default. */
  addTagId?: boolean;
  /** Told the state to show once a tag is in the field. */
  setState?: (state: FeedbackState) => void;
  /** The state shown while writing; UPLOADING by default. */
  writingState?: FeedbackState;
  /** Only a tag of this UUID is written; another fails with `TagMismatchError`. */
  expectedUuid?: string;
};

/**
 * Writes one https address onto the tag in the field: ISO 15693 tags block by block behind the
 * password session, other tags through the platform's NDEF writer. With `addTagId` the address
 * carries the tag's own UUID as its "tagId" query key. With `expectedUuid` a tag of another UUID
 * fails with `TagMismatchError` before any password or block reaches it.
 *
 * Gives the tag UUID, or null when the user cancelled before anything was written. A cancel once
 * writing has begun leaves the tag possibly half written and fails like any other error, as
 * "Failed to write NFC" with the underlying failure as cause. Every outcome past the address check
 * is recorded as "NFC Write Result", and the platform request is always ended.
 */
export async function writeNfc({
  url,
  alertMessage,
  addTagId = true,
  setState,
  writingState = FeedbackState.UPLOADING,
  expectedUuid,
}: WriteNfcOptions): Promise<string | null> {
  const address = new URL(url);
  if (address.protocol !== 'https:') {
    throw new Error('Invalid URI scheme. Must start with https://');
  }

  let tech: TagTech = 'unknown';
  let uuid: string | null = null;
  try {
    await requestTechnology(NFC_TECH, alertMessage);
    setState?.(writingState);

    const tag = await getTag();
    if (!tag) throw new Error('No tag found');
    tech = getTagTech(tag);
    uuid = parseTagId(tag);
    if (expectedUuid !== undefined && uuid !== expectedUuid) {
      throw new TagMismatchError(expectedUuid, uuid);
    }

    // Rewriting the query in form encoding keeps a format-4 payload's escapes (%2B, %2F, %3D).
    if (addTagId) address.searchParams.set('tagId', uuid);

    if (tech === 'iso15693') {
      await writeNdefISO15693(address.href);
    } else {
      const message = createNdefMessage(address.href);
      await writeNdefMessage(message).catch((error: unknown) => {
        throw isNfcUserCancel(error) ? new InterruptedTagWriteError(error) : error;
      });
    }

    recordEvent(AnalyticsEvent.NfcWriteResult, {
      result: NfcWriteResultStatus.Success,
      nfc_tech: tech,
      product_tag: uuid,
    });
    return uuid;
  } catch (error) {
    recordEvent(AnalyticsEvent.NfcWriteResult, {
      result: NfcWriteResultStatus.Failure,
      nfc_tech: tech,
      nfc_error: messageOf(error),
      product_tag: uuid,
    });
    if (isNfcUserCancel(error)) return null;
    throw new Error('Failed to write NFC', { cause: error });
  } finally {
    await cancelTechnologyRequest();
  }
}
