// The native random source does not exist under Jest: random UUIDs come from Node's generator, so
// every call gives a new version-4 UUID as on the phone. Everything else is the library's own.
import { randomUUID as nodeRandomUUID } from 'node:crypto';

const actual = jest.requireActual<typeof import('expo-crypto')>('expo-crypto');

module.exports = {
  ...actual,
  randomUUID: jest.fn(() => nodeRandomUUID()),
};
