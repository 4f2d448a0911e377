import { n } from '@/localization';

import { getBackTimerTask } from './get-back-timer-task';
import { androidAccelerometerTask } from './immobility-service';
import { SAFETY_NOTIFICATION_HREF } from './notification-template';
import {
  checkLocationServices,
  getRunningSafetyFeatures,
  resumeSafetyFeatures,
  stopHeartbeatIfIdle,
  syncDetectionClock,
} from './safety-heartbeat';
import { showNotice } from './safety-notifications';
import { shareLocationTask } from './share-location-task';
import {
  ANDROID_IMMOBILITY_TASK_NAME,
  GET_BACK_TIMER_TASK_NAME,
  SHARE_LOCATION_TASK_NAME,
  type SafetyFeatureName,
} from './task-names';
import { stopMotionRecording } from '../native/accelerometer';
import { registerDetectionClockTask } from '../native/detection-clock';
import type { TaskRunInput } from '../native/task-manager';
import { useSafetyHeartbeatStore } from '../stores/safety-heartbeat-store';

/**
 * The bodies that need positions, run at each delivery. The immobility detection needs none: it
 * runs on its own clock (`detectionClockTask`), since no delivery comes without a new fix
 * (underground, deep indoors, Location off).
 */
const POSITION_BODIES: Partial<Record<SafetyFeatureName, (input: TaskRunInput) => Promise<void>>> =
  {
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
 * right (its cadence, the location services) and then runs the body of every feature it carries
 * that needs positions, one after the other, each with the delivery. A feature taken off while the
 * run waits is not run. With no feature listed it stops.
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
      await resumeSafetyFeatures({ afterRestore: true });
    } else {
      await checkLocationServices();
    }
    // Positions still come but the detection's clock has gone quiet: say so, and arm it again.
    if (features.includes(ANDROID_IMMOBILITY_TASK_NAME) && (await reportInterruption(now))) {
      syncDetectionClock(features);
    }
    for (const feature of features) {
      const body = POSITION_BODIES[feature];
      if (!body || !record.getState().features.includes(feature)) continue;
      try {
        await body(input);
      } catch (error) {
        console.error(`Safety feature ${feature} failed in the heartbeat:`, error);
      }
    }
  } catch (error) {
    console.error('Safety heartbeat failed:', error);
  }
}

/** A stretch this long without a run of the detection is reported as an interruption. */
export const MONITORING_GAP_MS = 30_000;

const INTERRUPTED_NOTICE = {
  title: n.immobility_alert,
  body: n.immobility_monitoring_was_interrupted,
  href: SAFETY_NOTIFICATION_HREF,
};

/**
 * Whether the detection has not run for longer than `MONITORING_GAP_MS` since the clock's last
 * run; shows so once for each such stretch. Never fails.
 */
async function reportInterruption(now: number): Promise<boolean> {
  const { clockRunAtMs, interruptionReportedForMs } = record.getState();
  if (clockRunAtMs == null || now - clockRunAtMs <= MONITORING_GAP_MS) return false;
  if (interruptionReportedForMs === clockRunAtMs) return true;
  record.setState({ interruptionReportedForMs: clockRunAtMs });
  await showNotice(INTERRUPTED_NOTICE).catch((error: unknown) => {
    console.error('Failed to show the interruption notice:', error);
  });
  return true;
}

/**
 * Body of the detection clock's run, about every 5 s whether or not a position comes: in the
 * foreground, in the background with the screen locked, with Location off, and in a process the
 * clock started itself after a kill or a reboot. A run that finds no run for longer than
 * `MONITORING_GAP_MS` says once that monitoring was interrupted; it watches the location services
 * (no delivery comes to do it while they are off) and runs the immobility detection. A run with
 * the immobility alert no longer on the heartbeat (a stop that did not reach the clock) stops the
 * clock and the recorder and does nothing more.
 */
export async function detectionClockTask(): Promise<void> {
  try {
    const features = await getRunningSafetyFeatures();
    if (!features.includes(ANDROID_IMMOBILITY_TASK_NAME)) {
      stopMotionRecording();
      await stopHeartbeatIfIdle();
      return;
    }
    const now = Date.now();
    await reportInterruption(now);
    record.setState({ clockRunAtMs: now });
    await checkLocationServices();
    // Stopped while this run waited: the detection must not start the recorder again.
    if (!record.getState().features.includes(ANDROID_IMMOBILITY_TASK_NAME)) return;
    await androidAccelerometerTask();
  } catch (error) {
    console.error('Detection clock run failed:', error);
  }
}

/** Registers the clock's run; the entry does it first, as the clock may start the app for it. */
export function registerDetectionClock(): void {
  registerDetectionClockTask(detectionClockTask);
}
