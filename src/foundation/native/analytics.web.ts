import type { PostHog } from 'posthog-react-native';

import type { AnalyticsStartOptions } from './analytics';

// The web build is a test build: it has no analytics, so it never calls the service. Start-up
// succeeds without a client, and events are dropped as they are before start-up.

export type AnalyticsClient = PostHog;
export type { AnalyticsStartOptions };

export async function startAnalyticsClient(
  _projectKey: string,
  _options: AnalyticsStartOptions,
): Promise<AnalyticsClient | null> {
  return null;
}

export function forgetAnalyticsUser(_client: AnalyticsClient): void {}
