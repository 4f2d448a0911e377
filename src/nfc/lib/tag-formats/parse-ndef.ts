import type { NdefRecordLike, TagParseResult } from './types';

/** Decodes the NDEF records of a tag; only the first record carries the content. */
export async function parseNdef(
  records: readonly NdefRecordLike[] | null | undefined,
): Promise<TagParseResult> {
  void records;
  throw new Error('not implemented yet');
}
