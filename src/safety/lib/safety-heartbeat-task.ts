import { getBackTimerTask } from './get-back-timer-task';
import { androidAccelerometerTask } from './immobility-service';
import {
  checkLocationServices,
  getRunningSafetyFeatures,
  resumeSafetyFeatures,
  stopHeartbeatIfIdle,
} from './safety-heartbeat';
import { shareLocationTask } from './share-location-task';
import {
  ANDROID_IMMOBILITY_TASK_NAME,
  GET_BACK_TIMER_TASK_NAME,
  SHARE_LOCATION_TASK_NAME,
  type SafetyFeatureName,
} from './task-names';
import type { TaskRunInput } from '../native/task-manager';
import { useSafetyHeartbeatStore } from '../stores/safety-heartbeat-store';

const FEATURE_BODIES: Record<SafetyFeatureName, (input: TaskRunInput) => Promise<void>> = {
  [ANDROID_IMMOBILITY_TASK_NAME]: androidAccelerometerTask,
  [SHARE_LOCATION_TASK_NAME]: shareLocationTask,
  [GET_BACK_TIMER_TASK_NAME]: getBackTimerTask,
};

/**
 * Runs this close together say that the platform restored the updates after a kill or a reboot
 * with its own default interval (it reads the stored 5000 ms back as no interval at all).
 */
const TOO_CLOSE_MS = 2500;
/** A restart may deliver at once: one restart for a wrong cadence per minute at most. */
const CADENCE_RESTART_PAUSE_MS = 60_000;

const record = useSafetyHeartbeatStore;

/**
 * Body of the safety heartbeat, run at each delivery of positions: it keeps the heartbeat itself
 * right (its cadence, the location services) and then runs the body of every feature it carries,
 * one after the other, each with the delivery. With no feature listed it stops.
 */
export async function safetyHeartbeatTask(input: TaskRunInput): Promise<void> {
  try {
    const features = await getRunningSafetyFeatures();
    if (features.length === 0) {
      await stopHeartbeatIfIdle();
      return;
    }
    const now = Date.now();
    const { lastRunAtMs, cadenceRestartedAtMs } = record.getState();
    record.setState({ lastRunAtMs: now });
    const gap = lastRunAtMs == null ? null : now - lastRunAtMs;
    const restartedRecently =
      cadenceRestartedAtMs != null &&
      Math.abs(now - cadenceRestartedAtMs) < CADENCE_RESTART_PAUSE_MS;
    if (gap != null && gap >= 0 && gap < TOO_CLOSE_MS && !restartedRecently) {
      record.setState({ cadenceRestartedAtMs: now });
      await resumeSafetyFeatures();
    } else {
      await checkLocationServices();
    }
    for (const feature of features) {
      try {
        await FEATURE_BODIES[feature](input);
      } catch (error) {
        console.error(`Safety feature ${feature} failed in the heartbeat:`, error);
      }
    }
  } catch (error) {
    console.error('Safety heartbeat failed:', error);
  }
}
