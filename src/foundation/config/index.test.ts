import { version, PLAY_STORE_URL, KWO_URL } from '@/foundation/app-identity';
import { config } from '@/foundation/config';

it('loads the settings of the build and the app identity', () => {
  expect(config.apiBaseUrlStaging).toBe('https://api.staging.example.com');
  expect(version).toMatch(/^\d+\.\d+\.\d+$/);
  expect(PLAY_STORE_URL).toBe(
    'https://store.example.com/store/apps/details?id=com.example.quorvel',
  );
  expect(KWO_URL).toBe(config.portalUrl);
});
