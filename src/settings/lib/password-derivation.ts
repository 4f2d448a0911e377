import { pbkdf2Async } from '@noble/hashes/pbkdf2';
import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex } from '@noble/hashes/utils';

import type { PasswordDerivation } from '@/foundation/config/settings';

/**
 * Whether `text` is the password the build derived `derivation` from: its PBKDF2-SHA256 under the
 * same salt and rounds gives the same key. The rounds run in slices, so the screen stays live.
 */
export async function matchesPasswordDerivation(
  text: string,
  { iterations, salt, key }: PasswordDerivation,
): Promise<boolean> {
  const saltBytes = Uint8Array.from(salt.match(/../g) ?? [], (pair) => parseInt(pair, 16));
  const derived = await pbkdf2Async(sha256, text, saltBytes, { c: iterations, dkLen: 32 });
  return bytesToHex(derived) === key;
}
