/*
 * Converts the positional array of a format-3 payload into a record and a tag id. The meaning of a
 * value lies in its index alone, so the numbers below must stay as they are.
 */
import type { LinkedResource, MedicalId } from '../medical-id';
import { toMedicalId } from '../medical-id-schema';
import { lookUpLanguageCodes } from './lookups';
import { isNonEmpty, readCompressedPayload, readContacts } from './payload';

/**
 * Keeps a missing name part from appearing as "undefined" or "null" in the joined name.
 */
const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function workDocuments(entries: unknown[]): LinkedResource[] {
  const documents: [string, unknown][] = [
    ['Work Document', entries[64]],
    ['Work Document 2', entries[65]],
  ];
  // Labels are bound to slots before filtering: with only entry 65 filled, the single link is
  // still "Work Document 2".
  return documents
    .filter(([, url]) => isNonEmpty(url))
    .map(([label, url]) => ({ label, url: url as string }));
}

function gender(value: unknown): MedicalId['gender'] {
  if (value === 'man') return 'male';
  if (value === 'woman') return 'female';
  return undefined;
}

/**
 * The record of a format-3 address (a gzip payload of a long positional array), with the tag UUID
 * its entry 68 carries. A value not of its field's type is left out, the tag UUID included.
 */
export function transformV3(address: string): { medicalId: MedicalId; tagId: string | null } {
  const e = readCompressedPayload(address);
  // Entry 67 wins whenever it is present, even as an empty text. Otherwise entries 26 and 27 are
  // joined, and the trim removes the blank left by a missing one.
  const fullName =
    e[67] === undefined || e[67] === null ? `${asText(e[26])} ${asText(e[27])}`.trim() : e[67];
  const medicalId = toMedicalId({
    id: '',
    fullName,
    dateOfBirth: e[0],
    gender: gender(e[28]),
    nationality: e[48],
    languages: lookUpLanguageCodes([e[41], e[42], e[43]]),
    emergencyContacts: readContacts(e, (slot) => ({
      relationship: e[4 + slot],
      phoneNumber: e[7 + slot],
      countryCode: e[10 + slot],
    })),
    chronicConditions: e[47],
    pacemaker: e[54],
    organDonor: e[53],
    religion: e[56],
    eyeColor: e[25],
    systemOfMeasurement: e[29] === 'cm/kg' ? 'metric' : 'imperial',
    height: e[30],
    weight: e[31],
    identificationCharacteristics: e[32],
    insuranceCompanyName: e[34],
    insuranceNumber: e[33],
    insurancePhoneNumber: e[35],
    insurancePhoneNumberCountryCode: e[36],
    passportNumber: e[55],
    ssn: e[66],
    linkedResources: workDocuments(e),
  });
  // Anything but a text gives null, so a damaged id does not cost the record.
  const tagId = typeof e[68] === 'string' ? e[68] : null;
  return { medicalId, tagId };
}
