import { storeRef } from 'expo-router/build/global-state/store';

/**
 * The router's current path (group segments left out, dynamic segments filled in, no query), read
 * at the moment of the call; null until the first screen has shown. Reading it here instead of
 * through `usePathname` means no holder re-renders on every route change.
 */
export function getCurrentPath(): string | null {
  return storeRef.current.routeInfo?.pathname ?? null;
}
