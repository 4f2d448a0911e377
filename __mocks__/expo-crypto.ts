// The native random source and digests do not exist under Jest: random UUIDs and SHA-256 come from
// Node's crypto, so every call gives a new version-4 UUID and the digest as on the phone.
// Everything else is the library's own.
import { createHash, randomUUID as nodeRandomUUID } from 'node:crypto';

const actual = jest.requireActual<typeof import('expo-crypto')>('expo-crypto');

module.exports = {
  ...actual,
  randomUUID: jest.fn(() => nodeRandomUUID()),
  digestStringAsync: jest.fn(async (algorithm: string, data: string) => {
    if (algorithm !== actual.CryptoDigestAlgorithm.SHA256) throw new Error(`No ${algorithm} here`);
    return createHash('sha256').update(data, 'utf8').digest('hex');
  }),
};
