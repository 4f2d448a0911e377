import type { PostHog } from 'posthog-react-native';

/**
 * The one analytics client of the app. Analytics start-up creates it and hands it over with
 * `setAnalyticsClient`; everything that records, identifies or groups reads it with
 * `getAnalyticsClient` at the moment it needs it. Until a client is set (before start-up, or after
 * it failed) the getter gives null and callers record nothing.
 */
let client: PostHog | null = null;

export function setAnalyticsClient(next: PostHog | null): void {
  client = next;
}

export function getAnalyticsClient(): PostHog | null {
  return client;
}
