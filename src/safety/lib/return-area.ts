import { booleanPointInPolygon } from '@turf/boolean-point-in-polygon';
import { circle } from '@turf/circle';

import {
  MAX_DISTANCE,
  MAX_RADIUS,
  MAX_ZOOM,
  MIN_DISTANCE,
  MIN_ZOOM,
} from './get-back-timer-constants';
import type { ReturnArea, Ring } from '../stores/get-back-timer-store';

export type Coordinate = [number, number];
export type RadiusUnit = 'meters' | 'yards';

/** How many straight sides approximate a circle. */
const CIRCLE_STEPS = 100;

/** Whether two [longitude, latitude] pairs are exactly equal. */
export function sameCoord(a: readonly number[], b: readonly number[]): boolean {
  return a[0] === b[0] && a[1] === b[1];
}

/**
 * A closed copy of a drawn ring: the first point repeated at the end unless it is there already.
 * Fewer than 4 points make no area: null.
 */
export function getClosedRing(points: readonly (readonly number[])[]): Ring | null {
  if (points.length < 4) return null;
  const ring = points.map(([longitude, latitude]): Coordinate => [longitude, latitude]);
  const first = ring[0];
  if (!sameCoord(first, ring[ring.length - 1])) ring.push([first[0], first[1]]);
  return ring;
}

/** The outer ring of a circle around the centre, or null when the geometry gives none. */
export function circleRing(center: Coordinate, radius: number, unit: RadiusUnit): Ring | null {
  const ring = circle(center, radius, { steps: CIRCLE_STEPS, units: unit }).geometry.coordinates[0];
  return ring && ring.length > 0 ? (ring as Ring) : null;
}

/** Yards where the primary country is the US, else metres. */
export const radiusUnitOf = (primaryCountryCode: string | null | undefined): RadiusUnit =>
  primaryCountryCode === 'US' ? 'yards' : 'meters';

export type SafetyZoneInput = {
  /** A position of the location service; null while none is known. */
  userLocation: { coords: { latitude: number; longitude: number } } | null | undefined;
  primaryCountryCode: string | null | undefined;
  returnAreaType: ReturnArea['returnAreaType'] | null | undefined;
  /** The radius slider's fraction of `MAX_RADIUS`. */
  distance: number;
  customAreaCoordinates: Ring | null | undefined;
};

/**
 * The return area of the set-up screen's choices: the drawn ring for a custom area, else a circle
 * of the chosen radius around the user; null while that makes no area.
 */
export function buildReturnArea({
  userLocation,
  primaryCountryCode,
  returnAreaType,
  distance,
  customAreaCoordinates,
}: SafetyZoneInput): ReturnArea | null {
  if (!returnAreaType) return null;
  let ring: Ring | null;
  if (returnAreaType !== 'radius') {
    ring = customAreaCoordinates && customAreaCoordinates.length > 0 ? customAreaCoordinates : null;
  } else if (!userLocation || distance === 0) {
    ring = null;
  } else {
    const { longitude, latitude } = userLocation.coords;
    ring = circleRing(
      [longitude, latitude],
      distance * MAX_RADIUS,
      radiusUnitOf(primaryCountryCode),
    );
  }
  return ring ? { returnAreaType, safeAreaCoordinates: ring, distance } : null;
}

/**
 * Whether a [longitude, latitude] point lies in the area of the ring; a point on the boundary
 * counts as inside. Shared by the background task's end check and the widget.
 */
export function isInsideReturnArea(point: Coordinate, ring: Ring): boolean {
  if (ring.length < 4) return false;
  return booleanPointInPolygon(point, { type: 'Polygon', coordinates: [ring] });
}

/** The zoom of the set-up screen's map for a radius fraction: 13 at none, 11 at the largest. */
export function mapToZoom(distance: number): number {
  const radius = Math.min(MAX_DISTANCE, Math.max(MIN_DISTANCE, distance * MAX_RADIUS));
  return (
    MIN_ZOOM + ((MAX_ZOOM - MIN_ZOOM) * (radius - MIN_DISTANCE)) / (MAX_DISTANCE - MIN_DISTANCE)
  );
}
