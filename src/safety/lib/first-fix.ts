import type { LastKnownLocationUpsert } from '../api/last-known-location';

/** The first fix of a task's delivery of positions, as the two coordinates the server keeps. */
export function firstFix(data: unknown): LastKnownLocationUpsert | null {
  const locations = (data as { locations?: unknown } | null | undefined)?.locations;
  const fix = Array.isArray(locations) ? locations[0] : undefined;
  const coords = (fix as { coords?: Partial<LastKnownLocationUpsert> } | undefined)?.coords;
  if (typeof coords?.latitude !== 'number' || typeof coords.longitude !== 'number') return null;
  return { latitude: coords.latitude, longitude: coords.longitude };
}
