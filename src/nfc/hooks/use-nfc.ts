import { useCallback, useEffect, useRef, useState } from 'react';

import type { MedicalId } from '@/medical-id/lib/medical-id';
import { localize, n } from '@/localization';
import { useNfcModal } from '@/nfc/components/nfc-modal-provider';
import { readNfc } from '@/nfc/lib/read-nfc';
import { generateNfcUrl, NFC_URLS, parseNdef } from '@/medical-id/lib/tag-formats';
import { FeedbackState, type TagReadResult, type TagWriteResult } from '@/nfc/lib/types';
import { writeNfc } from '@/nfc/lib/write-nfc';
import { isNfcSupported, startNfc } from '@/nfc/native/nfc-platform';

export type NfcOperations = {
  /** Reads a tag; the prompt is the platform's alert message. */
  read: (prompt?: string) => Promise<TagReadResult>;
  /**
   * Writes `record` onto a tag as its format-4 address; with `expectedUuid` only onto that tag
   * (another one fails, its cause a `TagMismatchError`, with nothing written).
   */
  write: (record: MedicalId, prompt?: string, expectedUuid?: string) => Promise<TagWriteResult>;
  /** Writes the address of a cleared tag. */
  clear: (prompt: string) => Promise<TagWriteResult>;
  /** False until the support check has answered. */
  isNfcSupported: boolean;
  /** True while this hook's operation holds the sheet; the caller disables its tag buttons. */
  isDisabled: boolean;
};

/** What every operation throws on a phone without NFC (and in the browser). */
export const NFC_NOT_AVAILABLE = 'NFC is not available on this device';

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
    if (!(await checkSupport())) throw new Error(NFC_NOT_AVAILABLE);
  }, [checkSupport]);

  const showSheet = useCallback(() => {
    setIsDisabled(true);
    open();
    setFeedbackState(FeedbackState.IDLE);
  }, [open, setFeedbackState]);

  const read = useCallback(
    async (prompt: string = defaultPrompt()): Promise<TagReadResult> => {
      await requireSupport();
      showSheet();
      let succeeded = false;
      try {
        const raw = await readNfc(prompt, setFeedbackState);
        const parsed = await parseNdef(raw.ndefMessage);
        succeeded = !raw.cancelled;
        return {
          uuid: raw.uuid,
          medicalId: parsed.medicalId,
          isNewFromFactory: parsed.isNewFromFactory,
          isCleared: parsed.isCleared,
          cancelled: raw.cancelled,
        };
      } catch (error) {
        throw new Error('Failed to read', { cause: error });
      } finally {
        setFeedbackState(FeedbackState.SUCCESS, succeeded);
        setIsDisabled(false);
      }
    },
    [requireSupport, showSheet, setFeedbackState],
  );

  // Writing and clearing differ only in the address and the state shown while writing. The
  // address is made first, so that a record that cannot be encoded never opens the sheet.
  const writeTag = useCallback(
    async (
      address: () => Promise<string> | string,
      prompt: string,
      addTagId: boolean,
      writingState: FeedbackState,
      expectedUuid?: string,
    ): Promise<TagWriteResult> => {
      let succeeded = false;
      try {
        const nfcUrl = await address();
        await startNfc();
        showSheet();
        const uuid = await writeNfc(
          nfcUrl,
          prompt,
          addTagId,
          setFeedbackState,
          writingState,
          expectedUuid,
        );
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
      record: MedicalId,
      prompt: string = defaultPrompt(),
      expectedUuid?: string,
    ): Promise<TagWriteResult> => {
      await requireSupport();
      try {
        return await writeTag(
          () => generateNfcUrl(record),
          prompt,
          true,
          FeedbackState.UPLOADING,
          expectedUuid,
        );
      } catch (error) {
        throw new Error('Failed to write', { cause: error });
      }
    },
    [requireSupport, writeTag],
  );

  // Its failures pass out as the writer gives them ("Failed to write NFC").
  const clear = useCallback(
    async (prompt: string): Promise<TagWriteResult> => {
      await requireSupport();
      return writeTag(
        () => NFC_URLS.emptyEquipment_2024_09_06,
        prompt,
        false,
        FeedbackState.DELETING,
      );
    },
    [requireSupport, writeTag],
  );

  return { read, write, clear, isNfcSupported: supported, isDisabled };
}
