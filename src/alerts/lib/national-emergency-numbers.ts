import { EMERGENCY_NUMBERS, type EmergencyNumberEntry } from './emergency-numbers';

/** The numbers to call in one country; an empty text where none is known. */
export type NationalEmergencyNumbers = {
  /** The one number when ambulance, police and fire are equal, else empty. */
  sharedNumber: string;
  ambulanceNumber: string;
  policeNumber: string;
  fireNumber: string;
};

/**
 * The first number of each service of the first entry with exactly this country code; a country
 * without an entry, or a service without a number, gives empty texts.
 */
export function findNationalEmergencyNumbers(
  isoCountryCode: string | null,
  table: readonly EmergencyNumberEntry[] = EMERGENCY_NUMBERS,
): NationalEmergencyNumbers {
  const entry = table.find((candidate) => candidate.Country.ISOCode === isoCountryCode);
  const ambulanceNumber = entry?.Ambulance.All[0] ?? '';
  const policeNumber = entry?.Police.All[0] ?? '';
  const fireNumber = entry?.Fire.All[0] ?? '';
  const isShared = ambulanceNumber === policeNumber && policeNumber === fireNumber;
  return {
    sharedNumber: isShared ? ambulanceNumber : '',
    ambulanceNumber,
    policeNumber,
    fireNumber,
  };
}
