/*
 * Checks both decoders against known byte sequences, covering valid texts in several scripts,
 * malformed UTF-8 and both UTF-16 byte orders.
 */
import { decodeUtf16, decodeUtf8 } from './text-decoding';

const utf8 = (text: string) => Array.from(new TextEncoder().encode(text));

describe('decodeUtf8', () => {
  it.each(['', 'plain ASCII', 'Åsa Söderström', 'Дмитрий', '山田太郎', 'عربي', '🚑 ⛑️'])(
    'decodes %p',
    (text) => {
      expect(decodeUtf8(utf8(text))).toBe(text);
    },
  );

  // The truncated sequence gives one replacement, because the valid continuation byte 0x82 is
  // consumed with its lead. The overlong form gives two: 0xc0 can never lead, and 0xaf is then a
  // stray.
  it.each([
    ['a stray continuation byte', [0x61, 0x80, 0x62], 'a\ufffdb'],
    ['a truncated sequence at the end', [0x61, 0xe2, 0x82], 'a\ufffd'],
    ['an encoded surrogate', [0xed, 0xa0, 0x80], '\ufffd'],
    ['an overlong form', [0xc0, 0xaf], '\ufffd\ufffd'],
  ])('replaces %s', (_, bytes, expected) => {
    expect(decodeUtf8(bytes)).toBe(expected);
  });

  it('decodes texts longer than one chunk', () => {
    // 10000 characters span three chunks of up to 4096 code points.
    const text = 'ä'.repeat(10000);
    expect(decodeUtf8(utf8(text))).toBe(text);
  });
});

describe('decodeUtf16', () => {
  it.each([
    ['big-endian without a byte-order mark', [0x00, 0x48, 0x00, 0xe9], 'Hé'],
    ['big-endian with a byte-order mark', [0xfe, 0xff, 0x00, 0x48, 0x00, 0xe9], 'Hé'],
    ['little-endian with a byte-order mark', [0xff, 0xfe, 0x48, 0x00, 0xe9, 0x00], 'Hé'],
    ['a surrogate pair', [0xd8, 0x3d, 0xde, 0x91], '🚑'],
  ])('decodes %s', (_, bytes, expected) => {
    expect(decodeUtf16(bytes)).toBe(expected);
  });
});
