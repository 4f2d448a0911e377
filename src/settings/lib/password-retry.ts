const FIRST_WAIT_MS = 2000;
const LONGEST_WAIT_MS = 30000;

/** How long the password page takes no new try after `failures` wrong passwords in a row. */
export function passwordRetryDelayMs(failures: number): number {
  if (failures <= 0) return 0;
  return Math.min(FIRST_WAIT_MS * 2 ** (failures - 1), LONGEST_WAIT_MS);
}
