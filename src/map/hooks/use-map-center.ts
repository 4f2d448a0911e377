import type { Position } from '../native/map-view';

/** Where a map looks while the user's own position is not known: [longitude, latitude]. */
export const DEFAULT_MAP_CENTER: Position = [6.5154, 45.4958];

type KnownPosition = { coords: { latitude: number; longitude: number } } | null | undefined;

/** The centre of a map on the user: their position as [longitude, latitude], else the default. */
export function useMapCenter(position: KnownPosition): Position {
  const longitude = position?.coords.longitude;
  const latitude = position?.coords.latitude;
  if (longitude === undefined || latitude === undefined) return DEFAULT_MAP_CENTER;
  return [longitude, latitude];
}
