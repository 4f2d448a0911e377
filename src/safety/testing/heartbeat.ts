/**
 * Test support: safety features on the heartbeat, as the app starts and reads them. Starting needs
 * the app in the foreground and location on, as on the phone.
 */
import * as location from '@/foundation/native/__mocks__/location';

import { startSafetyFeature } from '../lib/safety-heartbeat';
import { SAFETY_HEARTBEAT_TASK_NAME, type SafetyFeatureName } from '../lib/task-names';
import { useSafetyHeartbeatStore } from '../stores/safety-heartbeat-store';

/** Starts the feature on the heartbeat, as its own start does. */
export function runFeatureOnHeartbeat(feature: string): Promise<void> {
  return startSafetyFeature(feature as SafetyFeatureName);
}

/** Whether the feature is listed on the heartbeat and the heartbeat's updates run. */
export function isFeatureOnHeartbeat(feature: string): boolean {
  return (
    useSafetyHeartbeatStore.getState().features.includes(feature as SafetyFeatureName) &&
    location.__getStartedUpdates().has(SAFETY_HEARTBEAT_TASK_NAME)
  );
}
