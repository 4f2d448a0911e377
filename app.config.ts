import type { ConfigContext, ExpoConfig } from 'expo/config';

import { appSettings, buildSettings } from './scripts/settings-env';

// Every build-time setting is a QUORVEL_* variable of the build environment (or of `.env`, which
// the Expo CLI loads); a development run takes the stand-ins of `.env.example` for the rest. They
// are copied as they are, but for the developer password, of which the app gets only a derivation;
// src/foundation/config checks them at start-up.
const settings = buildSettings();

const applicationId = settings.QUORVEL_APPLICATION_ID || 'com.example.quorvel';

/** The host of an https address; none for a setting left out (start-up then names it). */
function httpsHostOf(address: string | undefined): string[] {
  if (!address) return [];
  try {
    const url = new URL(address);
    return url.protocol === 'https:' ? [url.host] : [];
  } catch {
    return [];
  }
}

// Every link under the public tag-reading address, in both of its host forms, opens in the app:
// tag addresses, password resets, join links, invitations and user pages. Android checks each
// host's published association before it hands the app these links without asking.
const readerHosts = [settings.QUORVEL_READER_URL, settings.QUORVEL_READER_URL_WWW].flatMap(
  httpsHostOf,
);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quorvel',
  slug: 'quorvel',
  // The app's own links, and the application id that the identity providers redirect to.
  scheme: ['quorvel', applicationId],
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['android', 'web'],
  android: {
    package: applicationId,
    intentFilters:
      readerHosts.length === 0
        ? []
        : [
            {
              action: 'VIEW',
              autoVerify: true,
              data: readerHosts.map((host) => ({ scheme: 'https', host })),
              category: ['BROWSABLE', 'DEFAULT'],
            },
          ],
    // Emergency contacts can be imported from the contact book; nothing is ever written to it.
    permissions: ['android.permission.READ_CONTACTS'],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-router',
    // The safety features run as location tasks in a foreground service while the app is closed.
    [
      'expo-location',
      { isAndroidBackgroundLocationEnabled: true, isAndroidForegroundServiceEnabled: true },
    ],
    // The alarm of the critical notification channel ships as a notification sound.
    ['expo-notifications', { sounds: ['./src/assets/sounds/immobility_alert_escalated.wav'] }],
    // The map's native SDK; its access token is handed over at run time (src/map/native).
    '@rnmapbox/maps',
    // The alert viewer asks whether a map app opens "geo:" links.
    './plugins/with-map-link-query',
  ],
  experiments: {
    typedRoutes: false,
  },
  extra: {
    settings: appSettings(settings),
  },
});
