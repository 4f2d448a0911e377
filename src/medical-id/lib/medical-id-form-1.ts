import { z } from 'zod';

import { n } from '@/localization';
import { CountryCodes } from '@/ui/phone';

import { LanguageCodes } from './language-codes';
import type { MedicalId } from './medical-id';
import { getMedicalIdProgress } from './medical-id-progress';

/** At most this many spoken languages and emergency contacts. */
export const MAX_FORM_1_ENTRIES = 3;

export const isCountryCode = (code: string) => (CountryCodes as readonly string[]).includes(code);
const isLanguageCode = (code: string) => (LanguageCodes as readonly string[]).includes(code);

// Codes outside the lists fail without a message of their own: the field's line stays empty.
const countryCode = z.string().refine(isCountryCode);

export const medicalIdForm1Schema = z.object({
  // Trimmed before the check, so that a name of blanks is refused rather than stored empty.
  fullName: z
    .string()
    .optional()
    .transform((name) => name?.trim() ?? '')
    .pipe(z.string().min(1, { error: n.name_is_required })),
  dateOfBirth: z.string().optional(),
  gender: z.enum(['male', 'female']).optional(),
  nationality: countryCode.optional(),
  /** An entry without a code is a language not picked yet. */
  languages: z.array(z.string().refine(isLanguageCode).optional()),
  emergencyContacts: z.array(
    z.object({
      name: z.string().optional(),
      relationship: z.string().optional(),
      phoneNumber: z.string().optional(),
      countryCode: countryCode.optional(),
    }),
  ),
});

/** The form's values as entered. */
export type MedicalIdForm1Input = z.input<typeof medicalIdForm1Schema>;
/** The form's values once validated. */
export type MedicalIdForm1Values = z.output<typeof medicalIdForm1Schema>;
/** One emergency contact entry of the form. */
export type EmergencyContactEntry = MedicalIdForm1Input['emergencyContacts'][number];

/** The phone's region and language, the defaults of a new record. */
export type DeviceDefaults = { countryCode: string; languageCode?: string };

/**
 * The values the form opens with: the stored record's, else the defaults. A device region or
 * language outside the lists is no default (a nationality the form would refuse without saying
 * why): those values stay unset.
 */
export function medicalIdForm1Defaults(
  stored: MedicalId | null | undefined,
  device: DeviceDefaults,
): MedicalIdForm1Input {
  const country = isCountryCode(device.countryCode) ? device.countryCode : undefined;
  const language =
    device.languageCode && isLanguageCode(device.languageCode) ? device.languageCode : undefined;
  const contacts = stored?.emergencyContacts ?? [];
  return {
    fullName: stored?.fullName ?? undefined,
    dateOfBirth: stored?.dateOfBirth ?? undefined,
    gender: stored?.gender ?? undefined,
    nationality: stored?.nationality ?? country,
    // A stored empty list stays empty; an empty contact list gets the one default entry.
    languages: stored?.languages ? [...stored.languages] : [language],
    emergencyContacts:
      contacts.length > 0
        ? contacts.map((contact) => ({
            name: contact.name ?? undefined,
            relationship: contact.relationship ?? undefined,
            phoneNumber: contact.phoneNumber ?? undefined,
            countryCode: contact.countryCode ?? undefined,
          }))
        : [newContactEntry(device)],
  };
}

/** A contact entry as the plus button adds it: only the device's country, where it is known. */
export function newContactEntry(device: DeviceDefaults): EmergencyContactEntry {
  return { countryCode: isCountryCode(device.countryCode) ? device.countryCode : undefined };
}

const isPicked = (code: string | undefined): code is string => code !== undefined;

/**
 * The record saved from form 1: every stored field kept (form 2's among them), the stored id or a
 * new one, and the form's six values; unpicked languages and contacts without both a name and a
 * number are left out, the other contacts kept as entered.
 */
export function saveMedicalIdForm1(
  stored: MedicalId | null | undefined,
  values: MedicalIdForm1Values,
  newId: () => string,
): MedicalId {
  return {
    ...stored,
    id: stored?.id ?? newId(),
    fullName: values.fullName,
    dateOfBirth: values.dateOfBirth,
    gender: values.gender,
    nationality: values.nationality,
    languages: values.languages.filter(isPicked),
    emergencyContacts: values.emergencyContacts.filter(
      (contact) => Boolean(contact.name) && Boolean(contact.phoneNumber),
    ),
  };
}

/**
 * The completeness the form's bar shows: the stored record's fields where it holds them, the
 * form's values as entered for the rest, and always the form's picked languages.
 */
export function medicalIdForm1Progress(
  stored: MedicalId | null | undefined,
  current: Partial<MedicalIdForm1Input>,
): number {
  const record: Record<string, unknown> = { ...current };
  for (const [field, value] of Object.entries(stored ?? {})) {
    if (value !== undefined) record[field] = value;
  }
  record.languages = (current.languages ?? []).filter(isPicked);
  return getMedicalIdProgress(record);
}
