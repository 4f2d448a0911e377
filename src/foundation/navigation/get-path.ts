import type { Href } from 'expo-router';

/**
 * Where to navigate: a path text, which may carry a query ("/a/b?id=1"), or a route object with
 * `pathname` (possibly with bracketed dynamic segments) and `params`. Paths leave route groups out,
 * except "/(pro-tabs)/…" and "/(sports-tabs)/…" where the app picks one of the two tab groups.
 */
export type RouteTarget = Href;

/** The path of a route target: the text itself, or the object's `pathname`. */
export function getPath(target: RouteTarget): string {
  return typeof target === 'string' ? target : target.pathname;
}
