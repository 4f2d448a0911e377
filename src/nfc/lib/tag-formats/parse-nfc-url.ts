import type { TagParseResult } from './types';

/** Decodes a tag address of any format; fails on an invalid address or a damaged payload. */
export async function parseNfcUrl(address: string): Promise<TagParseResult> {
  void address;
  throw new Error('not implemented yet');
}
