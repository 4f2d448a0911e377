import { z } from 'zod';

import type { EmergencyContact, LinkedResource, MedicalId, MedicalIdField } from './medical-id';

const text = z.string().nullable();
const flag = z.boolean().nullable();

type FieldSchemas<T> = { [K in keyof Required<T>]: z.ZodType<T[K]> };

const contactFields: FieldSchemas<EmergencyContact> = {
  name: text,
  relationship: text,
  phoneNumber: text,
  countryCode: text,
};

const resourceFields: FieldSchemas<LinkedResource> = { label: text, url: text };

/** The fields of `fields` whose values have their declared type; the others are left out. */
function keepValidFields<T>(fields: FieldSchemas<T>, value: Record<string, unknown>): T {
  const record: Record<string, unknown> = {};
  for (const [key, schema] of Object.entries<z.ZodType>(fields)) {
    if (value[key] === undefined) continue;
    const result = schema.safeParse(value[key]);
    if (result.success) record[key] = result.data;
  }
  return record as T;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A list of records: entries that are no record are dropped, each record keeps its valid fields. */
const recordList = <T>(fields: FieldSchemas<T>) =>
  z
    .array(z.unknown())
    .nullable()
    .transform((items) =>
      items === null ? null : items.filter(isRecord).map((item) => keepValidFields(fields, item)),
    );

/** Every field of a Medical ID with its declared type; absent, or null, is always allowed. */
const medicalIdFields = {
  id: text,
  fullName: text,
  dateOfBirth: text,
  gender: z.enum(['male', 'female']).nullable(),
  nationality: text,
  languages: z.array(z.string()).nullable(),
  emergencyContacts: recordList(contactFields),
  chronicConditions: text,
  pacemaker: flag,
  organDonor: flag,
  religion: text,
  eyeColor: text,
  systemOfMeasurement: z.enum(['metric', 'imperial']).nullable(),
  height: text,
  weight: text,
  identificationCharacteristics: text,
  insuranceCompanyName: text,
  insuranceNumber: text,
  insurancePhoneNumber: text,
  insurancePhoneNumberCountryCode: text,
  passportNumber: text,
  ssn: text,
  linkedResources: recordList(resourceFields),
} satisfies Record<MedicalIdField, z.ZodType>;

/** The schema of a whole Medical ID. */
export const medicalIdSchema = z.object(medicalIdFields).partial();

/**
 * A decoded record as a `MedicalId`. Tags are outside input: anyone can write any address onto a
 * tag, so each field is checked against the schema, and one of the wrong type (a number for a
 * name, a text for a list, an unknown gender) is left out while the others are kept. Inside the
 * contact and link lists the same holds per entry and per field.
 */
export function toMedicalId(decoded: unknown): MedicalId {
  return isRecord(decoded)
    ? keepValidFields(medicalIdFields as unknown as FieldSchemas<MedicalId>, decoded)
    : {};
}
