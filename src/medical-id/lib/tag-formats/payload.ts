import { Inflate } from 'pako';

import type { EmergencyContact, MedicalId } from '../medical-id';
import { decodeBase64 } from './base64';

/** A value read from a decoded payload: old tags hold whatever JSON their writers produced. */
export type JsonValue = unknown;

/** Reads `key` of a JSON object; anything that is no object has no keys. */
export function prop(value: JsonValue, key: string): JsonValue {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)[key]
    : undefined;
}

/** A value that holds something: the older formats leave empty slots as null or "". */
export const isNonEmpty = (value: JsonValue) =>
  value !== undefined && value !== null && value !== '';

/** The gender as formats 1 and 2 wrote it ("Female", "Male"); anything else leaves it absent. */
export function genderOfFormats1And2(value: JsonValue): MedicalId['gender'] {
  if (value === 'Female') return 'female';
  if (value === 'Male') return 'male';
  return undefined;
}

/** The JSON array of a payload; null stands for an empty array, any other value is damage. */
export function parsePayloadArray(json: string): JsonValue[] {
  const value: unknown = JSON.parse(json);
  if (value === null) return [];
  if (!Array.isArray(value)) throw new TypeError('Tag payload is not a JSON array');
  return value;
}

/**
 * The most a payload may inflate to. A 2 KB tag can hold a stream that inflates to megabytes; the
 * largest real record is under 2 KB of JSON, so anything past this is a damaged or hostile tag.
 */
export const MAX_INFLATED_BYTES = 64 * 1024;

/** The UTF-8 length of a text, counted without building the bytes. */
function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit < 0x80) bytes += 1;
    else if (unit < 0x800) bytes += 2;
    // A surrogate pair is one 4-byte character: 2 bytes for each of its halves.
    else if (unit >= 0xd800 && unit <= 0xdfff) bytes += 2;
    else bytes += 3;
  }
  return bytes;
}

/**
 * Inflates a zlib or gzip stream (told apart by its header) into UTF-8 text, stopping as soon as
 * the text grows past `MAX_INFLATED_BYTES`.
 */
export function inflateText(bytes: Uint8Array): string {
  const inflator = new Inflate({ to: 'string' });
  const keepChunk = inflator.onData.bind(inflator);
  let inflated = 0;
  inflator.onData = (chunk) => {
    inflated += typeof chunk === 'string' ? utf8Length(chunk) : chunk.byteLength;
    if (inflated > MAX_INFLATED_BYTES) throw new Error('Compressed payload is too large');
    keepChunk(chunk);
  };
  inflator.push(bytes, true);
  // pako reports failures as bare texts; a damaged tag must fail with a real error.
  if (inflator.err || typeof inflator.result !== 'string') {
    throw new Error(`Invalid compressed payload: ${inflator.msg || 'unexpected end of stream'}`);
  }
  return inflator.result;
}

/**
 * The JSON array carried base64-encoded and compressed in the `payload` query key of a format 3
 * or 4 address.
 */
export function readCompressedPayload(address: string): JsonValue[] {
  const formValue = new URL(address).searchParams.get('payload') ?? '';
  // Form decoding reads a bare "+" as a blank; base64 never holds a blank, so every blank was a "+"
  // of an address written without escapes.
  const base64 = formValue.replace(/ /g, '+');
  return parsePayloadArray(inflateText(decodeBase64(base64)));
}

/** The record with its absent (undefined) fields left out, so that it holds only what was read. */
export function withoutAbsent<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/**
 * The three contact slots of formats 2 and 3: slot i is taken when its name, entry 1 + i, holds
 * something; `fields` reads the slot's other fields, each format from its own entries.
 */
export function readContacts(
  entries: JsonValue[],
  fields: (slot: number) => Record<Exclude<keyof EmergencyContact, 'name'>, JsonValue>,
): EmergencyContact[] {
  return [0, 1, 2]
    .filter((slot) => isNonEmpty(entries[1 + slot]))
    .map((slot) => withoutAbsent({ name: entries[1 + slot], ...fields(slot) }) as EmergencyContact);
}
