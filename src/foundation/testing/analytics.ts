/**
 * Test support: an analytics client that records. `captureAnalytics()` (in a `beforeEach`) puts it
 * in place and gives its `capture` mock: each call is an event name and its properties as sent.
 */
import type { PostHog } from 'posthog-react-native';

import { setAnalyticsClient } from '../analytics/analytics-client';

export function captureAnalytics(): jest.Mock {
  const capture = jest.fn();
  setAnalyticsClient({ capture } as unknown as PostHog);
  return capture;
}
