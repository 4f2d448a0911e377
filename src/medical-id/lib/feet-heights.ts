const SHORTEST_FEET = 3;
const TALLEST_FEET = 7;
const INCHES_PER_FOOT = 12;

/** A height in feet and inches as the record stores it: 5´10” (acute accent, closing quote). */
export const formatFeetHeight = (feet: number, inches: number) => `${feet}´${inches}”`;

/**
 * The heights the feet sheet offers: an empty entry first (no height), then 3´0” to 7´11” in steps
 * of one inch.
 */
export const FEET_HEIGHTS: readonly string[] = [
  '',
  ...Array.from(
    { length: TALLEST_FEET - SHORTEST_FEET + 1 },
    (_, index) => SHORTEST_FEET + index,
  ).flatMap((feet) =>
    Array.from({ length: INCHES_PER_FOOT }, (_, inches) => formatFeetHeight(feet, inches)),
  ),
];
