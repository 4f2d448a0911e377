import { z } from 'zod';

import { n } from '@/localization';

import type { MedicalId } from './medical-id';
import { isCountryCode } from './medical-id-form-1';
import { getMedicalIdProgress } from './medical-id-progress';

/** At most this many linked resources. */
export const MAX_LINKED_RESOURCES = 3;

const trimmed = z.string().trim().optional();
const asTyped = z.string().optional();

// Trimmed before the check, so that blanks alone are refused rather than stored empty.
const requiredText = (message: string) =>
  z
    .string()
    .optional()
    .transform((text) => text?.trim() ?? '')
    .pipe(z.string().min(1, { error: message }));

export const medicalIdForm2Schema = z.object({
  chronicConditions: trimmed,
  organDonor: z.boolean().optional(),
  pacemaker: z.boolean().optional(),
  religion: trimmed,
  eyeColor: trimmed,
  systemOfMeasurement: z.enum(['metric', 'imperial']).optional(),
  height: asTyped,
  weight: asTyped,
  idCharacteristics: trimmed,
  insuranceCompanyName: trimmed,
  insuranceNumber: trimmed,
  insurancePhoneNumber: asTyped,
  // A code outside the list fails without a message of its own.
  insurancePhoneNumberCountryCode: z.string().refine(isCountryCode).optional(),
  ssn: asTyped,
  passportNumber: trimmed,
  linkedResources: z.array(
    z.object({ label: requiredText(n.label_is_required), url: requiredText(n.url_is_required) }),
  ),
});

/** The form's values as entered. */
export type MedicalIdForm2Input = z.input<typeof medicalIdForm2Schema>;
/** The form's values once validated. */
export type MedicalIdForm2Values = z.output<typeof medicalIdForm2Schema>;

/** The record fields form 2 edits, each under its own name except the identification text. */
const TEXT_FIELDS = [
  'chronicConditions',
  'religion',
  'eyeColor',
  'height',
  'weight',
  'insuranceCompanyName',
  'insuranceNumber',
  'insurancePhoneNumber',
  'ssn',
  'passportNumber',
] as const;

/**
 * The values form 2 opens with: the stored record's, else the defaults. A device region outside
 * the list is no default for the insurance number's country (saving would fail without saying
 * why): it stays unset.
 */
export function medicalIdForm2Defaults(
  stored: MedicalId | null | undefined,
  deviceCountryCode: string,
): MedicalIdForm2Input {
  const texts = Object.fromEntries(
    TEXT_FIELDS.map((field) => [field, stored?.[field] ?? undefined]),
  ) as Pick<MedicalIdForm2Input, (typeof TEXT_FIELDS)[number]>;
  return {
    ...texts,
    organDonor: stored?.organDonor ?? undefined,
    pacemaker: stored?.pacemaker ?? undefined,
    systemOfMeasurement: stored?.systemOfMeasurement ?? 'metric',
    idCharacteristics: stored?.identificationCharacteristics ?? undefined,
    insurancePhoneNumberCountryCode:
      stored?.insurancePhoneNumberCountryCode ??
      (isCountryCode(deviceCountryCode) ? deviceCountryCode : undefined),
    linkedResources: (stored?.linkedResources ?? []).map((resource) => ({
      label: resource.label ?? '',
      url: resource.url ?? '',
    })),
  };
}

/** The form's values under the record's names: the identification text as the record holds it. */
function asRecordFields({ idCharacteristics, ...values }: Partial<MedicalIdForm2Input>) {
  return { ...values, identificationCharacteristics: idCharacteristics };
}

/**
 * The record saved from form 2: every stored field kept (form 1's among them), the stored id or a
 * new one, lists for the languages and contacts, and the sixteen values, "metric" where no unit
 * was chosen.
 */
export function saveMedicalIdForm2(
  stored: MedicalId | null | undefined,
  values: MedicalIdForm2Values,
  newId: () => string,
): MedicalId {
  return {
    ...stored,
    id: stored?.id ?? newId(),
    languages: stored?.languages ?? [],
    emergencyContacts: stored?.emergencyContacts ?? [],
    ...asRecordFields(values),
    systemOfMeasurement: values.systemOfMeasurement ?? 'metric',
  };
}

/**
 * The completeness the form's bar shows: the stored record's fields where it holds them, the
 * form's values for the rest; the identification text counts once.
 */
export function medicalIdForm2Progress(
  stored: MedicalId | null | undefined,
  current: Partial<MedicalIdForm2Input>,
): number {
  const record: Record<string, unknown> = asRecordFields(current);
  for (const [field, value] of Object.entries(stored ?? {})) {
    if (value !== undefined) record[field] = value;
  }
  return getMedicalIdProgress(record);
}

/**
 * The completeness reported when form 2 is saved: the record as stored before the save with each
 * of the form's values, as entered, in place of its field, also where the form has none.
 */
export function medicalIdForm2SavedProgress(
  stored: MedicalId | null | undefined,
  current: MedicalIdForm2Input,
): number {
  const keys = Object.keys(medicalIdForm2Schema.shape) as (keyof MedicalIdForm2Input)[];
  const overlay = Object.fromEntries(keys.map((key) => [key, current[key]]));
  return getMedicalIdProgress({ ...stored, ...asRecordFields(overlay) });
}
