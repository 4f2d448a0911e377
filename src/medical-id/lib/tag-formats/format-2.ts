import type { MedicalId } from '../medical-id';
import { toMedicalId } from '../medical-id-schema';
import { NFC_URLS } from './addresses';
import { fromDayMonthNameYear } from './dates';
import { lookUpLanguageCodes } from './lookups';
import { genderOfFormats1And2, parsePayloadArray, prop, readContacts } from './payload';

const PAYLOAD_KEY = 'payload=';

/** Whether the address is a percent-encoded format-2 address under either reader host. */
function isEncodedArray(address: string): boolean {
  return [NFC_URLS.readquorvel, NFC_URLS.readquorvelWWW].some((base) =>
    address.startsWith(`${base}${PAYLOAD_KEY}%5B`),
  );
}

/** The JSON text between the first "payload=" and the next one (or the end). */
function payloadText(address: string): string {
  const start = address.indexOf(PAYLOAD_KEY);
  if (start < 0) return '';
  const from = start + PAYLOAD_KEY.length;
  const end = address.indexOf(PAYLOAD_KEY, from);
  return address.slice(from, end < 0 ? undefined : end);
}

/** The record of a format-2 address: a JSON array written straight after the reader base. */
export function transformV2(address: string): MedicalId {
  // The escapes of reserved characters stay, as the writers of this format left those unescaped.
  const text = isEncodedArray(address) ? decodeURI(address) : address;
  const e = parsePayloadArray(payloadText(text));
  const insurancePhone = e[16];
  return toMedicalId({
    id: '',
    fullName: e[11],
    dateOfBirth: fromDayMonthNameYear(e[0]),
    gender: genderOfFormats1And2(e[12]),
    nationality: prop(e[24], 'flagId'),
    languages: lookUpLanguageCodes([e[18], e[19], e[20]].map((language) => prop(language, 'name'))),
    emergencyContacts: readContacts(e, (slot) => ({
      relationship: e[7 + slot],
      phoneNumber: prop(e[4 + slot], 'number'),
      countryCode: prop(prop(e[4 + slot], 'countryInfo'), 'flagId'),
    })),
    chronicConditions: e[22],
    pacemaker: e[26],
    organDonor: e[25],
    religion: e[28],
    eyeColor: e[10],
    systemOfMeasurement: e[23] === 'cm/kg' ? 'metric' : 'imperial',
    height: e[13],
    weight: e[30],
    identificationCharacteristics: e[14],
    insuranceCompanyName: e[15],
    insuranceNumber: e[17],
    insurancePhoneNumber: prop(insurancePhone, 'number'),
    insurancePhoneNumberCountryCode: prop(prop(insurancePhone, 'countryInfo'), 'flagId'),
    passportNumber: e[27],
  });
}
