const FIRST_WAIT_MS = 2000;
const LONGEST_WAIT_MS = 30000;

/** How long the password page takes no new try after `failures` wrong passwords in a row. */
export function passwordRetryDelayMs(failures: number): number {
  if (failures <= 0) return 0;
  return Math.min(FIRST_WAIT_MS * 2 ** (failures - 1), LONGEST_WAIT_MS);
}

/**
 * The wrong passwords in a row and the end of the wait they earned, kept in memory for the app's
 * life: closing the password page and opening it again neither ends the wait nor starts the count
 * afresh.
 */
const attempts = { failures: 0, waitEndsAt: 0 };

/** How much longer, in ms, no new try is taken; 0 when one may be taken now. */
export function passwordRetryWaitMs(now: number = Date.now()): number {
  return Math.max(0, attempts.waitEndsAt - now);
}

/** Counts a wrong password and gives the wait it earns, in ms. */
export function recordWrongPassword(now: number = Date.now()): number {
  attempts.failures += 1;
  const wait = passwordRetryDelayMs(attempts.failures);
  attempts.waitEndsAt = now + wait;
  return wait;
}

/** A right password ends the count. */
export function recordRightPassword(): void {
  attempts.failures = 0;
  attempts.waitEndsAt = 0;
}
