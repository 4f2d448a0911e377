export { NFC_URLS } from './addresses';
export { transformV1 } from './format-1';
export { transformV2 } from './format-2';
export { transformV3 } from './format-3';
export { generateNfcUrl, minifyV4, transformV4 } from './format-4';
export { decodeTextPayload, decodeUriPayload, parseNdef } from './parse-ndef';
export { parseNfcUrl } from './parse-nfc-url';
export { emptyTagParseResult } from './types';
export type { NdefRecordLike, TagParseResult } from './types';
