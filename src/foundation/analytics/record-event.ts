import { getAnalyticsClient } from './analytics-client';
import type { ExtendedAnalyticsEventName } from './extended-vocabulary';
import type { AnalyticsEventName } from './vocabulary';

/** A property value; `undefined` marks a property whose source is missing, which is left out. */
export type EventPropertyValue = string | number | boolean | null | undefined;

export type EventProperties = Readonly<Record<string, EventPropertyValue>>;

const withoutMissing = (properties: EventProperties) =>
  Object.fromEntries(
    Object.entries(properties).filter(([, value]) => value !== undefined),
  ) as Record<string, string | number | boolean | null>;

/**
 * Records one analytics event. Fire and forget: it returns at once, never throws, and a missing or
 * failing analytics client costs the caller nothing.
 */
export function recordEvent(
  event: AnalyticsEventName | ExtendedAnalyticsEventName,
  properties?: EventProperties,
): void {
  try {
    const client = getAnalyticsClient();
    if (!client) return;
    const outcome: unknown = client.capture(event, properties && withoutMissing(properties));
    // A client whose capture answers with a promise must not leave a rejection unhandled.
    if (outcome instanceof Promise) outcome.catch((error: unknown) => logFailure(event, error));
  } catch (error) {
    logFailure(event, error);
  }
}

function logFailure(event: string, error: unknown) {
  console.warn(`Analytics event "${event}" was not recorded`, error);
}
