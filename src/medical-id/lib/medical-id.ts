/**
 * The Medical ID: the owner's emergency record, kept on the phone and written onto equipment tags.
 * Every field may be absent; a record decoded from a tag carries null where its writer had nothing,
 * and every reader treats null like absent.
 */

/** A person to call in an emergency. */
export type EmergencyContact = {
  name?: string | null;
  /** Free text such as spouse or parent. */
  relationship?: string | null;
  /** A dialable number as the phone input formats it. */
  phoneNumber?: string | null;
  /** Two-letter region code of `phoneNumber`. */
  countryCode?: string | null;
};

/** A labelled link to a document the owner wants a helper to see. */
export type LinkedResource = {
  label?: string | null;
  url?: string | null;
};

export type Gender = 'male' | 'female';

export type SystemOfMeasurement = 'metric' | 'imperial';

export type MedicalId = {
  /** Random UUID given when the record is first saved; the empty text on records from old tags. */
  id?: string | null;
  fullName?: string | null;
  /** Calendar date "yyyy-MM-dd". */
  dateOfBirth?: string | null;
  gender?: Gender | null;
  /** Two-letter region code. */
  nationality?: string | null;
  /** ISO 639-1 codes, in the owner's order. */
  languages?: string[] | null;
  emergencyContacts?: EmergencyContact[] | null;
  /** Conditions, allergies and medication. */
  chronicConditions?: string | null;
  pacemaker?: boolean | null;
  organDonor?: boolean | null;
  religion?: string | null;
  eyeColor?: string | null;
  systemOfMeasurement?: SystemOfMeasurement | null;
  /** Whole centimetres ("183") or a feet-and-inches text ("5´10”"). */
  height?: string | null;
  /** Kilograms or pounds as typed. */
  weight?: string | null;
  /** Scars, tattoos and the like. */
  identificationCharacteristics?: string | null;
  insuranceCompanyName?: string | null;
  insuranceNumber?: string | null;
  insurancePhoneNumber?: string | null;
  /** Two-letter region code of `insurancePhoneNumber`. */
  insurancePhoneNumberCountryCode?: string | null;
  passportNumber?: string | null;
  /** National identity or social security number. */
  ssn?: string | null;
  linkedResources?: LinkedResource[] | null;
};

/**
 * The fields in their fixed order. Tags store the record as an array in this order, so it must
 * never change: a reordered list would misread every tag already written.
 */
export const MEDICAL_ID_FIELDS = [
  'id',
  'fullName',
  'dateOfBirth',
  'gender',
  'nationality',
  'languages',
  'emergencyContacts',
  'chronicConditions',
  'pacemaker',
  'organDonor',
  'religion',
  'eyeColor',
  'systemOfMeasurement',
  'height',
  'weight',
  'identificationCharacteristics',
  'insuranceCompanyName',
  'insuranceNumber',
  'insurancePhoneNumber',
  'insurancePhoneNumberCountryCode',
  'passportNumber',
  'ssn',
  'linkedResources',
] as const satisfies readonly (keyof MedicalId)[];

export type MedicalIdField = (typeof MEDICAL_ID_FIELDS)[number];

/** The keys of `EmergencyContact` in their order. */
export const EMERGENCY_CONTACT_FIELDS = [
  'name',
  'relationship',
  'phoneNumber',
  'countryCode',
] as const satisfies readonly (keyof EmergencyContact)[];

/** The keys of `LinkedResource` in their order. */
export const LINKED_RESOURCE_FIELDS = [
  'label',
  'url',
] as const satisfies readonly (keyof LinkedResource)[];

// Compile-time proof that each ordered list names every key of its type: adding a field to a type
// without placing it in its list fails the type check.
type ListsEvery<T, L extends readonly (keyof T)[]> = [Exclude<keyof T, L[number]>] extends [never]
  ? true
  : false;
type Assert<T extends true> = T;
export type OrderedFieldListsComplete = [
  Assert<ListsEvery<MedicalId, typeof MEDICAL_ID_FIELDS>>,
  Assert<ListsEvery<EmergencyContact, typeof EMERGENCY_CONTACT_FIELDS>>,
  Assert<ListsEvery<LinkedResource, typeof LINKED_RESOURCE_FIELDS>>,
];
