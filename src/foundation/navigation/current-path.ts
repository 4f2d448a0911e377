import type { RoutePathText } from './get-path';
import { getRecordedRoute } from './router-store';
import { buildFullRoutePath } from '../lib/full-route-path';

/**
 * The router's current path (group segments left out, dynamic segments filled in, no query), read
 * at the moment of the call; null until the first screen has shown. Reading it here instead of
 * through `usePathname` means no holder re-renders on every route change.
 */
export function getCurrentPath(): RoutePathText | null {
  // A path the router recorded is one of its routes.
  return (getRecordedRoute()?.pathname as RoutePathText | undefined) ?? null;
}

/**
 * The current route as one path text, groups and query included (see `buildFullRoutePath`), read
 * at the moment of the call; null until the first screen has shown.
 */
export function getCurrentFullRoutePath(): RoutePathText | null {
  const routeInfo = getRecordedRoute();
  return routeInfo
    ? (buildFullRoutePath(routeInfo.segments, routeInfo.params) as RoutePathText)
    : null;
}
