import { useCallback, useEffect, useRef, useState } from 'react';

import { localize, n } from '@/localization';

import { useNfcModal } from '../components/nfc-modal-provider';
import { readNfc } from '../lib/read-nfc';
import { FeedbackState, type RawTagRead, type TagWriteResult } from '../lib/types';
import { writeNfc } from '../lib/write-nfc';
import { isNfcSupported, startNfc } from '../native/nfc-platform';

/** How a read is shown and what is made of the tag read. */
export type NfcReadOptions<T> = {
  /** The platform's alert message; by default the app's "place your smartphone" prompt. */
  prompt?: string;
  /**
   * Turns the raw read into the caller's result while the sheet still shows the read, so that a
   * tag whose content cannot be decoded ends as a failed read, without the check mark.
   */
  decode?: (raw: RawTagRead) => Promise<T> | T;
};

/** How a write is shown and which tag it may go onto. */
export type NfcWriteOptions = {
  /** The platform's alert message; by default the app's "place your smartphone" prompt. */
  prompt?: string;
  /** Only the tag of this UUID is written; another one fails, its cause a `TagMismatchError`. */
  expectedUuid?: string;
};

export type NfcOperations = {
  /** Reads a tag: its UUID and NDEF records, or what `decode` makes of them. */
  read: <T = RawTagRead>(options?: NfcReadOptions<T>) => Promise<T>;
  /** Writes `address` onto a tag, with the tag's UUID added as its "tagId" query key. */
  write: (address: string, options?: NfcWriteOptions) => Promise<TagWriteResult>;
  /** Writes the address of a cleared tag as it is, showing the deleting state meanwhile. */
  clear: (address: string, prompt: string) => Promise<TagWriteResult>;
  /** False until the support check has answered. */
  isNfcSupported: boolean;
  /** True while this hook's operation holds the sheet; the caller disables its tag buttons. */
  isDisabled: boolean;
};

/** What every operation throws on a phone without NFC (and in the browser). */
export class NfcUnavailableError extends Error {
  constructor() {
    super('NFC is not available on this device');
    this.name = 'NfcUnavailableError';
  }
}

const defaultPrompt = () => localize(n.place_your_smartphone_on_equipment);

/**
 * Reading, writing and clearing tags through the app's NFC sheet. Each operation shows the sheet
 * and its feedback layer, and ends with the state SUCCESS: the sheet plays its check mark after an
 * operation that succeeded and closes at once otherwise. A cancel in the sheet is no failure: the
 * result says `cancelled`.
 */
export function useNFC(): NfcOperations {
  const { open, setFeedbackState } = useNfcModal();
  const [supported, setSupported] = useState(false);
  const [isDisabled, setIsDisabled] = useState(false);

  // One support check per hook, whose answer an operation started before it arrives waits for,
  // so that a scan pressed at once on a phone with NFC is not refused.
  const supportCheck = useRef<Promise<boolean> | null>(null);
  const checkSupport = useCallback(() => {
    supportCheck.current ??= isNfcSupported().catch(() => false);
    return supportCheck.current;
  }, []);

  useEffect(() => {
    let mounted = true;
    void checkSupport().then((answer) => {
      if (mounted) setSupported(answer);
    });
    return () => {
      mounted = false;
    };
  }, [checkSupport]);

  const requireSupport = useCallback(async () => {
    if (!(await checkSupport())) throw new NfcUnavailableError();
  }, [checkSupport]);

  const showSheet = useCallback(() => {
    setIsDisabled(true);
    open();
    setFeedbackState(FeedbackState.IDLE);
  }, [open, setFeedbackState]);

  const read = useCallback(
    async <T = RawTagRead>({
      prompt = defaultPrompt(),
      decode,
    }: NfcReadOptions<T> = {}): Promise<T> => {
      await requireSupport();
      showSheet();
      let succeeded = false;
      try {
        const raw = await readNfc(prompt, setFeedbackState);
        const result = decode ? await decode(raw) : (raw as T);
        succeeded = !raw.cancelled;
        return result;
      } catch (error) {
        throw new Error('Failed to read', { cause: error });
      } finally {
        setFeedbackState(FeedbackState.SUCCESS, succeeded);
        setIsDisabled(false);
      }
    },
    [requireSupport, showSheet, setFeedbackState],
  );

  // Writing and clearing differ only in the address and the state shown while writing.
  const writeTag = useCallback(
    async (
      nfcUrl: string,
      prompt: string,
      addTagId: boolean,
      writingState: FeedbackState,
      expectedUuid?: string,
    ): Promise<TagWriteResult> => {
      let succeeded = false;
      try {
        await startNfc();
        showSheet();
        const uuid = await writeNfc({
          url: nfcUrl,
          alertMessage: prompt,
          addTagId,
          setState: setFeedbackState,
          writingState,
          expectedUuid,
        });
        succeeded = uuid !== null;
        return { uuid, nfcUrl, cancelled: uuid === null };
      } finally {
        setIsDisabled(false);
        setFeedbackState(FeedbackState.SUCCESS, succeeded);
      }
    },
    [showSheet, setFeedbackState],
  );

  const write = useCallback(
    async (
      address: string,
      { prompt = defaultPrompt(), expectedUuid }: NfcWriteOptions = {},
    ): Promise<TagWriteResult> => {
      await requireSupport();
      try {
        return await writeTag(address, prompt, true, FeedbackState.UPLOADING, expectedUuid);
      } catch (error) {
        throw new Error('Failed to write', { cause: error });
      }
    },
    [requireSupport, writeTag],
  );

  // Its failures pass out as the writer gives them ("Failed to write NFC").
  const clear = useCallback(
    async (address: string, prompt: string): Promise<TagWriteResult> => {
      await requireSupport();
      return writeTag(address, prompt, false, FeedbackState.DELETING);
    },
    [requireSupport, writeTag],
  );

  return { read, write, clear, isNfcSupported: supported, isDisabled };
}
