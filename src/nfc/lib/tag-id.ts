import type { TagTech } from './types';
import type { NfcTag } from '../native/nfc-platform';

const NFCV_TECH_TYPE = 'android.nfc.tech.NfcV';

/** Which writer a tag needs: every tag offering NfcV is an ISO 15693 tag written block by block. */
export function getTagTech(tag: NfcTag | null | undefined): TagTech {
  if (!tag) return 'unknown';
  return tag.techTypes?.includes(NFCV_TECH_TYPE) ? 'iso15693' : 'other';
}

/**
 * The tag UUID. The platform reports an ISO 15693 identifier least significant byte first; the
 * UUID is the UID as printed on the chip, most significant byte (the E0) first, in upper case.
 * Other tags keep the platform's text unchanged.
 */
export function parseTagId(tag: NfcTag): string {
  const id = tag.id;
  if (!id) throw new Error('Tag does not have an id');
  if (getTagTech(tag) !== 'iso15693') return id;

  const groups = /^[0-9a-f]+$/i.test(id) ? id.match(/.{1,2}/g) : null;
  if (!groups) throw new Error('Tag id does not match expected format');
  return groups
    .reverse()
    .map((group) => parseInt(group, 16).toString(16).toUpperCase().padStart(2, '0'))
    .join('');
}
