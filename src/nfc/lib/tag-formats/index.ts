export { NFC_URLS } from './addresses';
export { generateNfcUrl } from './format-4';
export { parseNdef } from './parse-ndef';
export { parseNfcUrl } from './parse-nfc-url';
export { emptyTagParseResult } from './types';
export type { NdefRecordLike, TagParseResult } from './types';
