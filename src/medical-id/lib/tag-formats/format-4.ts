import { deflate } from 'pako';

import {
  EMERGENCY_CONTACT_FIELDS,
  LINKED_RESOURCE_FIELDS,
  MEDICAL_ID_FIELDS,
  type MedicalId,
} from '../medical-id';
import { toMedicalId } from '../medical-id-schema';
import { NFC_URLS } from './addresses';
import { encodeBase64 } from './base64';
import { readCompressedPayload } from './payload';

function pickKeys(value: unknown, keys: readonly string[]): unknown {
  if (typeof value !== 'object' || value === null) return value;
  const source = value as Record<string, unknown>;
  return Object.fromEntries(keys.filter((key) => key in source).map((key) => [key, source[key]]));
}

function pickEach(list: unknown, keys: readonly string[]): unknown {
  return Array.isArray(list) ? list.map((item) => pickKeys(item, keys)) : list;
}

/**
 * The record as the JSON array of its 23 fields in their fixed order, absent fields as null.
 * Contacts and linked resources keep only their own keys, so nothing else ends up on a tag.
 */
export function minifyV4(record: MedicalId): string {
  const values = MEDICAL_ID_FIELDS.map((field) => {
    const value = record[field];
    if (value === undefined) return null;
    if (field === 'emergencyContacts') return pickEach(value, EMERGENCY_CONTACT_FIELDS);
    if (field === 'linkedResources') return pickEach(value, LINKED_RESOURCE_FIELDS);
    return value;
  });
  return JSON.stringify(values);
}

/** The format-4 address of a record, without the tag's UUID (the writer adds "tagId"). */
export async function generateNfcUrl(record: MedicalId): Promise<string> {
  // pako writes the text as UTF-8, so letters outside ASCII travel unescaped.
  const compressed = deflate(minifyV4(record));
  const payload = encodeURIComponent(encodeBase64(compressed));
  return `${NFC_URLS.readquorvel}?v=4&d=${Date.now()}&payload=${payload}`;
}

/** The longest list a tag may carry; the forms allow 3 entries, so longer lists are damage. */
export const MAX_LIST_ENTRIES = 32;

const LIST_FIELDS = ['languages', 'emergencyContacts', 'linkedResources'] as const;

/**
 * The record of a format-4 address: entry i of the payload is field i + 1, null staying null.
 * Fails on a list longer than `MAX_LIST_ENTRIES`.
 */
export function transformV4(address: string): MedicalId {
  const entries = readCompressedPayload(address);
  for (const field of LIST_FIELDS) {
    const list = entries[MEDICAL_ID_FIELDS.indexOf(field)];
    if (Array.isArray(list) && list.length > MAX_LIST_ENTRIES) {
      throw new Error(`Tag payload lists too many ${field}`);
    }
  }
  const record: Record<string, unknown> = {};
  MEDICAL_ID_FIELDS.forEach((field, index) => {
    record[field] = entries[index];
  });
  return toMedicalId(record);
}
