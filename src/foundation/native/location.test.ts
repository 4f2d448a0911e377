import * as Location from 'expo-location';

import * as location from './__mocks__/location';
import { getCurrentPosition, getLastKnownPosition, reverseGeocode } from './location';

const OSLO = { latitude: 59.91, longitude: 10.75 };

beforeEach(() => {
  location.__reset();
  location.__setForegroundPermission({ status: 'granted' as never, granted: true });
});

describe('getLastKnownPosition', () => {
  it.each([
    ['no limits', undefined, {}],
    ['an age limit', { maxAgeMs: 60_000 }, { maxAge: 60_000 }],
    [
      'the lowest class as its radius',
      { requiredAccuracy: 'lowest' as const },
      { requiredAccuracy: 3000 },
    ],
    [
      'both',
      { maxAgeMs: 5, requiredAccuracy: 'high' as const },
      { maxAge: 5, requiredAccuracy: 10 },
    ],
  ])('passes %s to the platform', async (_case, limits, options) => {
    location.__setLastKnownPosition(OSLO);
    await expect(getLastKnownPosition(limits)).resolves.toMatchObject({ coords: OSLO });
    expect(location.getLastKnownPositionAsync).toHaveBeenCalledWith(options);
  });
});

describe('getCurrentPosition', () => {
  it('asks for a fix at the platform level of the accuracy', async () => {
    location.__setCurrentPosition(OSLO);
    await expect(getCurrentPosition('lowest')).resolves.toEqual({
      coords: OSLO,
      timestamp: expect.any(Number),
    });
    expect(location.getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: Location.Accuracy.Lowest,
    });
  });
});

describe('reverseGeocode', () => {
  it.each([
    ['the country of the first address', 'SE', { isoCountryCode: 'SE' }],
    ['an address without a country', null, { isoCountryCode: null }],
    ['null without an address', undefined, null],
  ])('gives %s', async (_case, country, address) => {
    location.__setGeocodedCountry(country);
    await expect(reverseGeocode(OSLO)).resolves.toEqual(address);
    expect(location.reverseGeocodeAsync).toHaveBeenCalledWith(OSLO);
  });
});
