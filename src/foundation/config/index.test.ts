import { version, PLAY_STORE_URL, KWO_URL } from '../app-identity';
import { config } from './';

/** The config module as a build whose app config carries `changes` over the usual settings. */
function loadConfigWith(changes: Record<string, string>): typeof config {
  let loaded: typeof config | undefined;
  jest.isolateModules(() => {
    const { expoConfig } = jest.requireMock<{
      default: { expoConfig: { extra: { settings: object } } };
    }>('expo-constants').default;
    expoConfig.extra.settings = { ...expoConfig.extra.settings, ...changes };
    loaded = jest.requireActual<{ config: typeof config }>('@/foundation/config').config;
  });
  return loaded!;
}

it('loads the settings the build copied into the app config', () => {
  const loaded = loadConfigWith({
    QUORVEL_API_URL_STAGING: 'https://api.staging.quorvel.test',
    QUORVEL_STORE_LISTING_ID: 'test.listing',
  });
  expect(loaded.apiBaseUrlStaging).toBe('https://api.staging.quorvel.test');
  expect(loaded.storeListingId).toBe('test.listing');
});

it('links the store details page of the app’s listing and the portal, and knows its version', () => {
  const store = new URL(PLAY_STORE_URL);
  expect(`${store.protocol}//${store.host}`).toBe(config.playStoreOrigin);
  expect(store.pathname).toBe('/store/apps/details');
  expect(store.searchParams.get('id')).toBe(config.storeListingId);
  expect(KWO_URL).toBe(config.portalUrl);
  expect(version).toMatch(/^\d+\.\d+\.\d+$/);
});
