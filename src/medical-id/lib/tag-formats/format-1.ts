/*
 * Converts the flat JSON object of a format-1 tag into the app's record. Values are read by key as
 * unknowns; country, language, gender and date go through lookups that give nothing when there is
 * no match, and `toMedicalId` turns the result into the typed record.
 */
import type { MedicalId } from '../medical-id';
import { toMedicalId } from '../medical-id-schema';
import { toIsoDate } from './dates';
import { lookUpCountryByCallingCode, lookUpCountryByName, lookUpLanguageCodes } from './lookups';
import { genderOfFormats1And2, prop, withoutAbsent } from './payload';

/** The record of a format-1 Text record: a JSON object with keys of its own. */
export function transformV1(json: string): MedicalId {
  // Text that is not JSON throws here, and the error passes on to the caller.
  const o: unknown = JSON.parse(json);
  const get = (key: string) => prop(o, key);
  // Both flags are true for exactly "YES", so a missing answer reads as false. Any system other
  // than "Metric", a missing one included, becomes imperial.
  return toMedicalId({
    id: '',
    fullName: get('fullname'),
    dateOfBirth: toIsoDate(get('b_year'), get('b_month'), get('b_date')),
    gender: genderOfFormats1And2(get('sex')),
    nationality: lookUpCountryByName(get('nationality')),
    languages: lookUpLanguageCodes([get('language'), get('language2')]),
    // This format always held exactly one contact.
    emergencyContacts: [
      withoutAbsent({
        name: get('rel1name'),
        relationship: get('rel1type'),
        phoneNumber: get('rel1phone'),
        countryCode: lookUpCountryByCallingCode(get('rel1countrycode')),
      }),
    ],
    chronicConditions: get('essentials'),
    pacemaker: get('pacemaker') === 'YES',
    organDonor: get('organdonor') === 'YES',
    religion: get('religion'),
    eyeColor: get('eyeColor'),
    systemOfMeasurement: get('systemOfMeasurement') === 'Metric' ? 'metric' : 'imperial',
    height: get('body_height'),
    weight: get('body_weight'),
    identificationCharacteristics: get('recognitions'),
    insuranceCompanyName: get('insuranceName'),
    insuranceNumber: get('insuranceno'),
    insurancePhoneNumber: get('insurancePhone'),
    insurancePhoneNumberCountryCode: lookUpCountryByCallingCode(get('insurancephonecountrycode')),
    passportNumber: get('passportid'),
    ssn: '',
  });
}
