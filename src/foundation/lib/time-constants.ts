/** Lengths of time in milliseconds, unless the name says seconds. */

export const SECOND = 1000;
export const MINUTE = 60 * SECOND;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

export const TEN_MINUTES_IN_SECONDS = 600;
export const THIRTY_MINUTES_IN_SECONDS = 1800;

/** Milliseconds per second, for turning unix seconds into milliseconds. */
export const SECOND_TO_MS_CONSTANT = 1000;
