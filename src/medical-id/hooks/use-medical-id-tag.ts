import { useCallback } from 'react';

import { useNFC, type NfcWriteOptions } from '@/nfc/hooks/use-nfc';
import type { RawTagRead, TagWriteResult } from '@/nfc/lib/types';

import type { MedicalId } from '../lib/medical-id';
import { generateNfcUrl, NFC_URLS, parseNdef } from '../lib/tag-formats';

/** What reading a tag yields to screens. */
export type TagReadResult = {
  /** The tag UUID of the tag read; null when cancelled. */
  uuid: string | null;
  medicalId: MedicalId | null;
  isNewFromFactory: boolean;
  isCleared: boolean;
  /** True when the user cancelled before a tag was read. */
  cancelled: boolean;
};

async function decodeMedicalId(raw: RawTagRead): Promise<TagReadResult> {
  const parsed = await parseNdef(raw.ndefMessage);
  return {
    uuid: raw.uuid,
    medicalId: parsed.medicalId,
    isNewFromFactory: parsed.isNewFromFactory,
    isCleared: parsed.isCleared,
    cancelled: raw.cancelled,
  };
}

/**
 * A Medical ID on and off a tag through the app's NFC sheet: reading decodes whichever format the
 * tag holds, writing puts the record on as its format-4 address, clearing writes the address of a
 * cleared tag. Failures are the NFC hook's (an `NfcUnavailableError` on a phone without NFC).
 */
export function useMedicalIdTag() {
  const { read: readTag, write: writeTag, clear: clearTag, isDisabled, isNfcSupported } = useNFC();

  const read = useCallback(
    (prompt?: string) => readTag({ prompt, decode: decodeMedicalId }),
    [readTag],
  );

  // The address is made before the write begins, so that a record that cannot be encoded never
  // opens the sheet.
  const write = useCallback(
    async (record: MedicalId, options?: NfcWriteOptions): Promise<TagWriteResult> => {
      let address: string;
      try {
        address = await generateNfcUrl(record);
      } catch (error) {
        throw new Error('Failed to write', { cause: error });
      }
      return writeTag(address, options);
    },
    [writeTag],
  );

  const clear = useCallback(
    (prompt: string) => clearTag(NFC_URLS.emptyEquipment_2024_09_06, prompt),
    [clearTag],
  );

  return { read, write, clear, isDisabled, isNfcSupported };
}
