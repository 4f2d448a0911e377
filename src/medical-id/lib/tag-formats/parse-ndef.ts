import { transformV1 } from './format-1';
import { parseNfcUrl } from './parse-nfc-url';
import { decodeUtf16, decodeUtf8 } from './text-decoding';
import { emptyTagParseResult, type NdefRecordLike, type TagParseResult } from './types';

const TNF_WELL_KNOWN = 1;

/** Scheme prefixes abbreviated by the first payload byte of a URI record (NFC Forum URI RTD). */
const URI_PREFIXES = [
  '',
  'http://www.',
  'https://www.',
  'http://',
  'https://',
  'tel:',
  'mailto:',
  'ftp://anonymous:anonymous@',
  'ftp://ftp.',
  'ftps://',
  'sftp://',
  'smb://',
  'nfs://',
  'ftp://',
  'dav://',
  'news:',
  'telnet://',
  'imap:',
  'rtsp://',
  'urn:',
  'pop:',
  'sip:',
  'sips:',
  'tftp:',
  'btspp://',
  'btl2cap://',
  'btgoep://',
  'tcpobex://',
  'irdaobex://',
  'file://',
  'urn:epc:id:',
  'urn:epc:tag:',
  'urn:epc:pat:',
  'urn:epc:raw:',
  'urn:epc:',
  'urn:nfc:',
];

function hasType(record: NdefRecordLike, type: 'T' | 'U'): boolean {
  if (record.tnf !== TNF_WELL_KNOWN) return false;
  const bytes = record.type;
  return typeof bytes === 'string'
    ? bytes === type
    : bytes.length === 1 && bytes[0] === type.charCodeAt(0);
}

/** The text of a Text record: status byte (encoding and language-code length), language, text. */
export function decodeTextPayload(payload: ArrayLike<number>): string {
  if (payload.length === 0) return '';
  const status = payload[0];
  const text = Array.prototype.slice.call(payload, 1 + (status & 0x3f)) as number[];
  return status & 0x80 ? decodeUtf16(text) : decodeUtf8(text);
}

/** The address of a URI record: the abbreviated prefix expanded, then the rest in UTF-8. */
export function decodeUriPayload(payload: ArrayLike<number>): string {
  if (payload.length === 0) return '';
  const rest = Array.prototype.slice.call(payload, 1) as number[];
  // Codes the URI RTD reserves for the future abbreviate nothing.
  return (URI_PREFIXES[payload[0]] ?? '') + decodeUtf8(rest);
}

/**
 * Decodes the NDEF records of a tag. The first record carries the content: a Text record is the
 * oldest format (or, empty and followed by an address, a cleared tag), a URI record an address;
 * anything else gives no record. Fails on malformed JSON, an invalid address or a damaged payload.
 */
export async function parseNdef(
  records: readonly NdefRecordLike[] | null | undefined,
): Promise<TagParseResult> {
  const [first, second] = records ?? [];
  if (!first) return emptyTagParseResult();

  if (hasType(first, 'T')) {
    const text = decodeTextPayload(first.payload);
    const value: unknown = text === '' ? undefined : JSON.parse(text);
    const isFormat1 =
      typeof value === 'object' &&
      value !== null &&
      !Array.isArray(value) &&
      Object.prototype.hasOwnProperty.call(value, 'fullname');
    return {
      medicalId: isFormat1 ? transformV1(text) : null,
      tagId: null,
      isNewFromFactory: false,
      isCleared: text === '' && second !== undefined && decodeUriPayload(second.payload) !== '',
    };
  }

  if (hasType(first, 'U')) return parseNfcUrl(decodeUriPayload(first.payload));

  return emptyTagParseResult();
}
