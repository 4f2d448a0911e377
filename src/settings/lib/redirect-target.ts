import type { RoutePathText } from '@/foundation/navigation/get-path';

/**
 * The in-app path a screen may send the user on to: only a path that starts with a single "/".
 * Anything else (an address of another site, "//host", a scheme, nothing) gives null.
 */
export function inAppRedirectTarget(value: unknown): RoutePathText | null {
  if (typeof value !== 'string') return null;
  // Any such path is one of the app's: one that names no screen opens the unmatched-route screen.
  return /^\/(?![/\\])/.test(value) ? (value as RoutePathText) : null;
}
