/** What the router hands over when a link opens the app or arrives while it runs. */
export type SystemPathEvent = { path: string; initial: boolean };

/** Rewrites an incoming link into the route that shows it; links pass through unchanged for now. */
export function redirectSystemPath({ path }: SystemPathEvent): string {
  return path;
}
