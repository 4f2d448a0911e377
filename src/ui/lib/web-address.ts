/**
 * The address with "https://" in front unless it already starts with "https://" or "http://",
 * in any case. Any other scheme gets it in front as well, since only web pages are opened.
 */
export function withWebScheme(address: string): string {
  const lower = address.toLowerCase();
  return lower.startsWith('https://') || lower.startsWith('http://')
    ? address
    : `https://${address}`;
}
