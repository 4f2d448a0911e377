import { config } from '@/foundation/config';

import { formatCoordinates, plainDecimal, webMapSearchLink } from './coordinates';

describe('formatCoordinates', () => {
  it.each([
    [45.4958, 6.5154, '45.49580 ° N, 6.51540 ° E'],
    [-33.8688, -70.6693, '33.86880 ° S, 70.66930 ° W'],
    [0, 0, '0.00000 ° N, 0.00000 ° E'],
    [12.345678, -0.000004, '12.34568 ° N, 0.00000 ° W'],
  ])('writes %p, %p as %s', (latitude, longitude, text) => {
    expect(formatCoordinates(latitude, longitude)).toBe(text);
  });

  it.each([
    [45.4958, 6.5154, '45.49580° N, 6.51540° E'],
    [-33.8688, -70.6693, '33.86880° S, 70.66930° W'],
  ])('writes %p, %p unspaced as %s', (latitude, longitude, text) => {
    expect(formatCoordinates(latitude, longitude, { spaced: false })).toBe(text);
  });

  it.each([
    ['de', '45,49580° N, 6,51540° W'],
    ['fr', '45,49580° N, 6,51540° W'],
    ['en', '45.49580° N, 6.51540° W'],
  ] as const)('writes the numbers in %s as %s', (language, text) => {
    expect(formatCoordinates(45.4958, -6.5154, { spaced: false, language })).toBe(text);
  });
});

describe('plainDecimal', () => {
  it.each([
    [45.4958, '45.4958'],
    [6.123456789012345, '6.123456789012345'],
    [-70.6693, '-70.6693'],
    [1e-7, '0.0000001'],
    [-2.5e-8, '-0.000000025'],
    [0, '0'],
  ])('writes %p as %s', (value, text) => {
    expect(plainDecimal(value)).toBe(text);
    expect(Number(plainDecimal(value))).toBe(value);
  });
});

describe('webMapSearchLink', () => {
  it('carries the signed position in full precision, unencoded', () => {
    expect(webMapSearchLink(45.4958, 6.5154)).toBe(
      `${config.webMapSearchOrigin}/maps/search/?api=1&query=45.4958,6.5154`,
    );
    expect(webMapSearchLink(-33.868812345, -70.6693)).toMatch(/query=-33\.868812345,-70\.6693$/);
  });
});
