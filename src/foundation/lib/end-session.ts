import type { QueryClient } from '@tanstack/react-query';

import { getSignOutSteps } from './sign-out-steps';
import { setAnalyticsUser } from '../analytics/analytics-identity';
import { useAuthStore } from '../stores/auth-store';

/** Whether a safety feature runs, which refuses sign-out. */
export function isSafetyFeatureRunning(): boolean {
  return getSignOutSteps().safetyFeatures.some((feature) => feature.isRunning());
}

export type EndSessionOptions = {
  /** Leaves a safety feature that runs running, with its record (a session the service ended). */
  keepRunningSafetyFeatures?: boolean;
};

/**
 * Removes the signed-in user's traces from the device, in order: the session record, the
 * features' records, the analytics user, the features' background work (waited for), and last the
 * whole server-data cache. The session record is gone before this first waits, so no request
 * leaves with it afterwards. Never fails.
 */
export async function endSession(
  cache: QueryClient,
  { keepRunningSafetyFeatures = false }: EndSessionOptions = {},
): Promise<void> {
  const { recordClears, safetyFeatures } = getSignOutSteps();
  const ended = keepRunningSafetyFeatures
    ? safetyFeatures.filter((feature) => !feature.isRunning())
    : safetyFeatures;

  useAuthStore.getState().clear();
  recordClears.forEach((clear) => clear());
  ended.forEach((feature) => feature.clearRecord?.());
  setAnalyticsUser();
  for (const feature of ended) await feature.stopWork?.();
  cache.clear();
}
