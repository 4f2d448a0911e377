import { useEffect } from 'react';

import { version } from '../app-identity';
import { config } from '../config';
import { setAnalyticsClient } from './analytics-client';
import { startAnalyticsClient } from '../native/analytics';

/** One session in ten may be recorded by the session replay. */
const REPLAY_SAMPLE_RATE = 0.1;

/** Set once start-up has fully succeeded; it lives as long as the process. */
let isStarted = false;

/**
 * Starts product analytics; at once when it already has. A failure leaves it unstarted, so a later
 * call starts it again.
 */
export async function init(): Promise<void> {
  if (isStarted) return;
  const client = await startAnalyticsClient(config.analyticsKey, {
    appVersion: version,
    replaySampleRate: REPLAY_SAMPLE_RATE,
  });
  setAnalyticsClient(client);
  isStarted = true;
}

/** Starts product analytics when the root first shows; a failure is logged and the app runs on. */
export function useAnalyticsInit(): void {
  useEffect(() => {
    init().catch((error: unknown) => {
      console.error('Analytics could not be started', error);
    });
  }, []);
}
