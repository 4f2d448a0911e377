/*
 * Checks the base64 coder in both directions against Node's own encoder, then the decoder's
 * leniency and its failures. Lengths 0 to 5 reach each padding case.
 */
import { decodeBase64, encodeBase64 } from './base64';

// Node's Buffer is an independent reference here; the app itself cannot use it on the phone.
const reference = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64');

describe('encodeBase64 and decodeBase64', () => {
  it.each([0, 1, 2, 3, 4, 5, 31, 32, 33, 256])(
    'match the standard alphabet and padding for %i bytes',
    (length) => {
      // 151 is odd, so the bytes repeat only after 256 steps; they begin 7, 158, 53.
      const bytes = Uint8Array.from({ length }, (_, i) => (i * 151 + 7) % 256);
      const encoded = encodeBase64(bytes);
      expect(encoded).toBe(reference(bytes));
      expect(decodeBase64(encoded)).toEqual(bytes);
    },
  );

  it('covers every byte value', () => {
    const bytes = Uint8Array.from({ length: 256 }, (_, i) => i);
    expect(encodeBase64(bytes)).toBe(reference(bytes));
    expect(decodeBase64(reference(bytes))).toEqual(bytes);
  });

  it.each([
    ['without padding', 'aGk', 'hi'],
    ['with line breaks', 'aGVs\nbG8=', 'hello'],
  ])('decodes text %s', (_, text, expected) => {
    expect(new TextDecoder().decode(decodeBase64(text))).toBe(expected);
  });

  it.each([
    ['a character outside the alphabet', 'aGk-'],
    ['a URL-safe character', 'ab_d'],
    ['a length no encoder produces', 'aGVsb'],
    ['padding in the middle', 'aG=k'],
    ['a no-break space', 'aG\u00a0k'],
  ])('fails on %s', (_, text) => {
    // A substring match, so both messages pass: "aGVsb" (5 characters, 5 % 4 = 1) fails on length,
    // "aG=k" on its inner "=".
    expect(() => decodeBase64(text)).toThrow('Invalid base64');
  });
});
