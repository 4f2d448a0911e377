/**
 * How many values the completeness counts as 100 %: the form fields a user can fill, which is two
 * fewer than the record's fields. Product-tag reports and every card show this figure, so the rule
 * must stay as it is.
 */
const FILLED_VALUES_FOR_COMPLETE = 21;

// Null counts as unset, as everywhere else a record is read: a record from a tag carries null for
// what its writer left out.
const isSet = (value: unknown) => value !== undefined && value !== null;

/** Empty lists and lists of unpicked slots are not filled; false and 0 are. */
function isFilled(value: unknown): boolean {
  if (Array.isArray(value)) return value.some(isSet);
  return isSet(value) && value !== '';
}

/**
 * The completeness of a Medical ID in per cent, 0 to 100. Counts every filled value of whatever
 * object it is given, not particular fields.
 */
export function getMedicalIdProgress(record: object | null | undefined): number {
  const filled = Object.values(record ?? {}).filter(isFilled).length;
  return Math.min(100, Math.round((filled / FILLED_VALUES_FOR_COMPLETE) * 100));
}
