import { DateTime } from 'luxon';

/** What is left of a product's recommended lifetime. */
export type RemainingYears = {
  /** Percent of the lifetime still left, rounded; never below 0, not capped at 100. */
  ratio: number;
  /** Whole years left, rounded; negative once the lifetime is over. */
  years: number;
  /** Years left with one decimal ("3.4", "-0.6"); a value just below zero keeps its sign. */
  decimalYears: string;
};

/**
 * The lifetime left from the first-use date to now. Nothing without a date or a lifetime, and
 * nothing for a date that does not read as ISO 8601, so no screen or event ever shows NaN.
 */
export function calculateRemainingYears(
  dateFirstUsage: string | null | undefined,
  lifetime: number | null | undefined,
): RemainingYears | undefined {
  if (!dateFirstUsage || !lifetime) return undefined;
  const firstUse = DateTime.fromISO(dateFirstUsage);
  if (!firstUse.isValid) return undefined;

  // Whole calendar years plus the share of the running one; negative for a date to come.
  const elapsed = DateTime.now().diff(firstUse, 'years').years;
  const left = lifetime - elapsed;
  const remainingShare = Math.max(0, 1 - elapsed / lifetime);

  return {
    ratio: Math.round(remainingShare * 100),
    // `|| 0` turns a rounded -0 into 0: only the decimal text keeps the sign.
    years: Math.round(left) || 0,
    decimalYears: left.toFixed(1),
  };
}
