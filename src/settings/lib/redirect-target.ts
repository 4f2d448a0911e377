/**
 * The in-app path a screen may send the user on to: only a path that starts with a single "/".
 * Anything else (an address of another site, "//host", a scheme, nothing) gives null.
 */
export function inAppRedirectTarget(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  return /^\/(?![/\\])/.test(value) ? value : null;
}
