/**
 * UTF-8 and UTF-16 decoding of NDEF record payloads. The phone's JavaScript engine offers no
 * `TextDecoder` we can rely on; malformed sequences become U+FFFD as a `TextDecoder` would make them.
 */

const REPLACEMENT = 0xfffd;

function fromCodePoints(points: number[]): string {
  let out = '';
  // Chunked so that a long payload never exceeds the engine's argument limit.
  for (let i = 0; i < points.length; i += 4096) {
    out += String.fromCodePoint(...points.slice(i, i + 4096));
  }
  return out;
}

export function decodeUtf8(bytes: ArrayLike<number>): string {
  const points: number[] = [];
  let i = 0;
  while (i < bytes.length) {
    const first = bytes[i];
    let need = 0;
    let point = 0;
    let min = 0;
    if (first < 0x80) {
      points.push(first);
      i += 1;
      continue;
    } else if (first >= 0xc2 && first <= 0xdf) {
      need = 1;
      point = first & 0x1f;
      min = 0x80;
    } else if (first >= 0xe0 && first <= 0xef) {
      need = 2;
      point = first & 0x0f;
      min = 0x800;
    } else if (first >= 0xf0 && first <= 0xf4) {
      need = 3;
      point = first & 0x07;
      min = 0x10000;
    } else {
      points.push(REPLACEMENT);
      i += 1;
      continue;
    }
    let j = 1;
    for (; j <= need; j += 1) {
      const next = bytes[i + j];
      if (next === undefined || (next & 0xc0) !== 0x80) break;
      point = (point << 6) | (next & 0x3f);
    }
    const complete = j > need;
    const valid =
      complete && point >= min && point <= 0x10ffff && !(point >= 0xd800 && point <= 0xdfff);
    points.push(valid ? point : REPLACEMENT);
    i += complete ? need + 1 : Math.max(j, 1);
  }
  return fromCodePoints(points);
}

/** UTF-16 text; a byte-order mark decides the byte order, big-endian without one. */
export function decodeUtf16(bytes: ArrayLike<number>): string {
  let start = 0;
  let bigEndian = true;
  if (bytes.length >= 2 && bytes[0] === 0xff && bytes[1] === 0xfe) {
    bigEndian = false;
    start = 2;
  } else if (bytes.length >= 2 && bytes[0] === 0xfe && bytes[1] === 0xff) {
    start = 2;
  }
  const units: number[] = [];
  for (let i = start; i + 1 < bytes.length; i += 2) {
    units.push(bigEndian ? (bytes[i] << 8) | bytes[i + 1] : bytes[i] | (bytes[i + 1] << 8));
  }
  let out = '';
  for (let i = 0; i < units.length; i += 4096) {
    out += String.fromCharCode(...units.slice(i, i + 4096));
  }
  return out;
}
