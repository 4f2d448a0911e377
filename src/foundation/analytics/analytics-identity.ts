import { getAnalyticsClient } from './analytics-client';
import { UserProperty } from './extended-vocabulary';
import { getIsProfessional } from '../lib/mode';
import { forgetAnalyticsUser, type AnalyticsClient } from '../native/analytics';
import { useOnboardingStore } from '../stores/onboarding-store';

/** A user-property value. */
export type UserPropertyValue = string | number | boolean | null;

/**
 * Hands one call to the analytics client, if there is one. Its outcome is never awaited: a failing
 * client is logged and costs the caller nothing.
 */
function withClient(what: string, call: (client: AnalyticsClient) => unknown): void {
  try {
    const client = getAnalyticsClient();
    if (client) call(client);
  } catch (error) {
    console.warn(`Analytics ${what} was not sent`, error);
  }
}

/** Sets one property of the analytics user. */
export function setUserProperty(key: string, value: UserPropertyValue): void {
  withClient(`user property "${key}"`, (client) => client.setPersonProperties({ [key]: value }));
}

/**
 * Names the analytics user after a sign-in, with the segment of the stored mode; without an id it
 * removes the user (sign-out), while the workspace group and the segment stay with the client. A
 * mode chosen later reaches analytics at the next sign-in.
 */
export function setAnalyticsUser(userId?: string | null): void {
  if (!userId) {
    withClient('user removal', forgetAnalyticsUser);
    return;
  }
  withClient('user id', (client) => client.identify(userId));
  if (useOnboardingStore.getState().onboardingSetupChoice === undefined) return;
  setUserProperty(UserProperty.Segment, getIsProfessional() ? 'professional' : 'sport');
}

/** Puts the user into one group of the given type, with the group's properties, in one update. */
export function setAnalyticsGroup(
  groupType: string,
  groupKey: string,
  properties: Record<string, UserPropertyValue>,
): void {
  withClient(`${groupType} group`, (client) => client.group(groupType, groupKey, properties));
}
