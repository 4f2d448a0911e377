/** The browser has no document scanner: a scan ends as a cancel does, with nothing. */
export async function scanFirstPage(): Promise<string | null> {
  return null;
}
