import type { Position } from '@/map/native/map-view';

/** Where a map looks while the user's own position is not known: [longitude, latitude]. */
export const DEFAULT_MAP_CENTER: Position = [6.5154, 45.4958];

/** [longitude, latitude] of a position of the location service. */
export function toMapPosition(position: {
  coords: { latitude: number; longitude: number };
}): Position {
  return [position.coords.longitude, position.coords.latitude];
}
