/** A browser is no emulator: its tag operations meet the missing NFC as on a phone without it. */
export function isEmulator(): boolean {
  return false;
}
