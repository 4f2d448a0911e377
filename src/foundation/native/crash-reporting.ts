import * as Sentry from '@sentry/react-native';

import { config } from '../config';

// Started when this module loads, before the root is first shown, so that a crash during start-up
// is reported too. The environment is "production" in every build, whichever server the developer
// menu points at; no sample rate, integration or filter is given.
Sentry.init({
  dsn: config.crashReportingDsn,
  enabled: true,
  debug: false,
  environment: 'production',
});

/** Measures the time to initial display of each screen once the router's container is handed over. */
export const navigationIntegration = Sentry.reactNavigationIntegration({
  enableTimeToInitialDisplay: true,
});

/** Hands the router's navigation container to the crash reporter's navigation timing. */
export function registerNavigationContainer(container: unknown): void {
  navigationIntegration.registerNavigationContainer(container);
}

/** Wraps the root component so that crash reports carry what it saw. */
export const wrapRoot = Sentry.wrap;
