/*
 * Checks the geometry of a return area with plain numbers, with no mocks or shared state. Areas
 * are built by `buildReturnArea` or closed by `getClosedRing`, and the resulting ring is then
 * probed with points through `isInsideReturnArea`. Coordinates are longitude first, while the
 * user's position names its two fields.
 */
import {
  buildReturnArea,
  getClosedRing,
  isInsideReturnArea,
  mapToZoom,
  type Coordinate,
} from './return-area';

const POSITION = { coords: { latitude: 45, longitude: 6 } };
/** The point `metres` north of latitude 45, longitude 6, as [longitude, latitude]. */
const north = (metres: number): Coordinate => [6, 45 + metres / 111_132];

/**
 * Only the country varies, so a differing result can come only from the unit. The fraction 0.2
 * gives a radius of 300 in that unit.
 */
const radiusArea = (primaryCountryCode: string | null) =>
  buildReturnArea({
    userLocation: POSITION,
    primaryCountryCode,
    returnAreaType: 'radius',
    distance: 0.2,
    customAreaCoordinates: [],
  });

/**
 * Left open on purpose: the last corner does not repeat the first, so `getClosedRing` has a point
 * to add.
 */
const SQUARE: Coordinate[] = [
  [6.0, 45.0],
  [6.01, 45.0],
  [6.01, 45.01],
  [6.0, 45.01],
];

describe('the radius area', () => {
  // 300 yd is about 274 m, so the US far point at 290 m would still be inside a 300 m circle: it
  // tells the two units apart.
  it.each([
    ['a metric country, 300 m', 'SE', 240, 360],
    ['the US, 300 yd', 'US', 240, 290],
    ['no region, 300 m', null, 240, 360],
  ])('in %s holds the near point and not the far one', (_case, country, inside, outside) => {
    const area = radiusArea(country);

    expect(area).toMatchObject({ returnAreaType: 'radius', distance: 0.2 });
    expect(isInsideReturnArea(north(inside), area!.safeAreaCoordinates)).toBe(true);
    expect(isInsideReturnArea(north(outside), area!.safeAreaCoordinates)).toBe(false);
    const ring = area!.safeAreaCoordinates;
    expect(ring[ring.length - 1]).toEqual(ring[0]);
  });

  it.each([
    ['a distance of 0', { distance: 0 }],
    ['no position', { userLocation: null }],
    ['no type', { returnAreaType: null }],
    ['a custom area with no points', { returnAreaType: 'custom_area' as const }],
  ])('is none with %s', (_case, change) => {
    // `change` is spread last, so it overrides one field of an input that otherwise makes an area.
    expect(
      buildReturnArea({
        userLocation: POSITION,
        primaryCountryCode: 'SE',
        returnAreaType: 'radius',
        distance: 0.2,
        customAreaCoordinates: [],
        ...change,
      }),
    ).toBeNull();
  });
});

describe('the custom area', () => {
  it('is the stored ring, whatever the position and distance', () => {
    // The builder passes a custom ring on as it is, without closing it, so it is closed here
    // first.
    const ring = getClosedRing(SQUARE)!;
    expect(
      buildReturnArea({
        userLocation: null,
        primaryCountryCode: 'SE',
        returnAreaType: 'custom_area',
        distance: 0.4,
        customAreaCoordinates: ring,
      }),
    ).toEqual({ returnAreaType: 'custom_area', safeAreaCoordinates: ring, distance: 0.4 });
  });

  it.each([
    ['inside', [6.005, 45.005], true],
    ['on the boundary', [6.0, 45.005], true],
    ['at a corner', [6.01, 45.01], true],
    ['outside', [6.02, 45.005], false],
  ] as const)('counts a point %s as inside: %p', (_case, point, inside) => {
    // The `as const` rows are readonly tuples, which a mutable `Coordinate` does not accept, hence
    // the new pair.
    expect(isInsideReturnArea([point[0], point[1]], getClosedRing(SQUARE)!)).toBe(inside);
  });
});

describe('getClosedRing', () => {
  it('closes 4 points into 5 pairs, the first repeated', () => {
    expect(getClosedRing(SQUARE)).toEqual([...SQUARE, [6.0, 45.0]]);
  });

  it('adds nothing to a ring already closed, and copies it', () => {
    const closed: Coordinate[] = [...SQUARE, [6.0, 45.0]];
    const ring = getClosedRing(closed);
    expect(ring).toEqual(closed);
    expect(ring).not.toBe(closed);
  });

  it.each([0, 1, 3])('makes no ring of %i points', (count) => {
    expect(getClosedRing(SQUARE.slice(0, count))).toBeNull();
  });
});

describe('mapToZoom', () => {
  // Fractions beyond 0 to 1 are clamped: 2 gives the zoom of 1, and -1 that of 0.
  it.each([
    [0, 13],
    [0.5, 12],
    [1, 11],
    [2, 11],
    [-1, 13],
  ])('turns the fraction %p into zoom %p', (distance, zoom) => {
    expect(mapToZoom(distance)).toBe(zoom);
  });
});
