import { Inflate } from 'pako';

import type { MedicalId } from '@/medical-id/lib/medical-id';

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

/** Inflates a zlib or gzip stream (told apart by its header) into UTF-8 text. */
export function inflateText(bytes: Uint8Array): string {
  const inflator = new Inflate({ to: 'string' });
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
