import type { ConfigContext, ExpoConfig } from 'expo/config';

import { buildSettings } from './scripts/settings-env';

// Every build-time setting is a QUORVEL_* variable of the build environment (or of `.env`, which
// the Expo CLI loads); a development run takes the stand-ins of `.env.example` for the rest. They
// are copied as they are; src/foundation/config checks them at start-up.
const settings = buildSettings();

const applicationId = settings.QUORVEL_APPLICATION_ID || 'com.example.quorvel';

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
  ],
  experiments: {
    typedRoutes: false,
  },
  extra: {
    settings,
  },
});
