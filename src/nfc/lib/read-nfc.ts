import { getTagTech, parseTagId } from './tag-id';
import { FeedbackState, type RawTagRead } from './types';
import {
  cancelTechnologyRequest,
  getTag,
  isNfcUserCancel,
  requestTechnology,
  type NfcTechnology,
} from '../native/nfc-platform';

/** The technologies asked for when reading and writing, ISO 15693 first. */
export const NFC_TECH: readonly NfcTechnology[] = ['NfcV', 'Ndef'];

/**
 * Waits for a tag and takes its UUID, technology and NDEF records. A user's cancel gives the
 * cancelled result; every other failure passes out unchanged. The platform request is always
 * ended before this returns, also when the sheet has already ended it.
 */
export async function readNfc(
  alertMessage: string,
  setState?: (state: FeedbackState) => void,
): Promise<RawTagRead> {
  try {
    await requestTechnology(NFC_TECH, alertMessage);
    setState?.(FeedbackState.READING);
    const tag = await getTag();
    if (!tag) throw new Error('No tag found');
    return {
      uuid: parseTagId(tag),
      tech: getTagTech(tag),
      ndefMessage: tag.ndefMessage,
      cancelled: false,
    };
  } catch (error) {
    if (isNfcUserCancel(error)) return { uuid: null, tech: null, ndefMessage: [], cancelled: true };
    throw error;
  } finally {
    await cancelTechnologyRequest();
  }
}
