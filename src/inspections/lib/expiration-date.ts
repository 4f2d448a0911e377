import { DateTime } from 'luxon';

import { InspectionType, type InspectionTypeValue } from '../api/inspection-values';

/** How many calendar months an inspection of each type stays valid. */
export const INSPECTION_VALIDITY_MONTHS: Readonly<Record<InspectionTypeValue, number>> = {
  [InspectionType.ROUTINE]: 3,
  [InspectionType.CERTIFIED]: 12,
};

/**
 * The local date and time `months` calendar months from now, with milliseconds and its UTC
 * offset: "2025-04-30T14:05:00.000+02:00". A day the target month lacks becomes its last day, and
 * the offset is the one in force on that day. The server expects the numeric offset even at UTC,
 * where the date library would write "Z".
 */
export function getExpirationDateInMonths(
  months: number,
  now: DateTime = DateTime.local(),
): string {
  const iso = now.plus({ months }).toISO({ includeOffset: true, suppressMilliseconds: false });
  if (iso === null) throw new Error('Invalid expiration date');
  return iso.replace(/Z$/, '+00:00');
}
