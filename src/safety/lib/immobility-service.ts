import { ALERT_STATUS } from '@/alerts/api/alert-values';
import { activateAlert, getAlert } from '@/alerts/api/alerts';
import { AnalyticsEvent } from '@/foundation/analytics/extended-vocabulary';
import { recordEvent } from '@/foundation/analytics/record-event';
import type { DevicePosition } from '@/foundation/native/location';
import { getNetworkState, isOnline } from '@/foundation/native/network-state';
import { dismissNotification } from '@/foundation/native/notifications';
import { expireOverdueFixWaits, getAlertPosition } from '@/foundation/native/recent-position';

import {
  MS_PER_SECOND,
  notificationImmobilityCannotReadMotion,
  notificationImmobilityEscalated,
  notificationImmobilityFailedOffline,
  notificationImmobilityTriggered,
} from './immobility-constants';
import {
  analyzeImmobilityUpdates,
  analyzeMissingReadings,
  getNormalizedVector,
  hasUpdates,
  type AccelerometerReading,
  type AccelerometerSample,
  type ImmobilityRecord,
  type ImmobilityUpdates,
} from './immobility-detection';
import { createNotificationService } from './immobility-notification-service';
import { resumeSafetyFeatures, stopSafetyFeature } from './safety-heartbeat';
import { ANDROID_IMMOBILITY_TASK_NAME } from './task-names';
import {
  drainMotionReadings,
  startMotionRecording,
  stopMotionRecording,
} from '../native/accelerometer';
import { playAlarmOnce } from '../native/alarm-sound';
import type { TaskRunInput } from '../native/task-manager';
import {
  useImmobilityAlertStore,
  type ImmobilityAlertStoreState,
} from '../stores/immobility-alert-store';

/** The immobility record as the service reports it. */
export type ImmobilityServiceStatus = {
  /** A count of stillness runs. */
  isTracking: boolean;
  isAlertEscalated: boolean;
  isAlertTriggered: boolean;
  isAlertExpired: boolean;
  isGraphRendered: boolean;
  lastMovementMs: number | null;
  triggeredAtMs: number | null;
};

const record = useImmobilityAlertStore;
const notifications = createNotificationService();

/**
 * Schedules the escalated notice, with the alarm of the critical channel, for the moment the
 * running count passes its first countdown, so the wearer hears it even when no run of the
 * detection comes then. Only for a count that can still escalate before the end time: a run past
 * the end expires the alert instead. Scheduled again under the same identifier, the new date
 * holds. Never fails: a failure is logged, and a run still escalates as ever.
 */
async function scheduleEscalationAlarm(): Promise<void> {
  const state = record.getState();
  const { triggeredAtMs, countDownInSeconds, alertCountDownInSeconds, expiresAtMs } = state;
  if (!state.isActive || state.isAlertEscalated || state.isAlertTriggered || state.isAlertExpired) {
    return;
  }
  if (!triggeredAtMs || !countDownInSeconds || !alertCountDownInSeconds || !expiresAtMs) return;
  const atMs = triggeredAtMs + countDownInSeconds * MS_PER_SECOND;
  if (atMs <= Date.now() || atMs > expiresAtMs) return;
  try {
    await notifications.scheduleImmobilityAlertEscalatedNotification(
      notificationImmobilityEscalated,
      new Date(atMs),
    );
  } catch (error) {
    console.error('Failed to schedule the escalation alarm:', error);
  }
}

/** Cancels the escalated notice scheduled ahead, if any; never fails. */
async function cancelEscalationAlarm(): Promise<void> {
  try {
    await notifications.cancelImmobilityAlertEscalatedNotification();
  } catch (error) {
    console.error('Failed to cancel the escalation alarm:', error);
  }
}

async function escalate(): Promise<void> {
  recordEvent(AnalyticsEvent.ImmobilityCountdownStarted);
  // The notice scheduled ahead gives way to this one: cancelled, it cannot come a second time
  // later (an inexact alarm may still be due), and shown under its identifier, this one replaces
  // it in the shade where the system has shown it already.
  await cancelEscalationAlarm();
  await notifications.sendImmobilityAlertEscalatedNotification(notificationImmobilityEscalated);
}

/** A position this recent and this precise is taken as it is; else a fresh fix is asked for. */
const ALERT_POSITION = { maxAgeMs: 10_000, accuracy: 'high' } as const;

/**
 * Where the phone is for the alert: a recent precise position, else a fresh precise fix within the
 * alerts' time limit, else the last known position of any age. The activation needs coordinates,
 * so a phone that knows none fails here and the activation stays pending.
 */
async function takeAlertPosition(): Promise<DevicePosition> {
  const position = await getAlertPosition(ALERT_POSITION);
  if (!position) throw new Error('No position of the phone is known');
  return position;
}

/** Set while an activation is on its way, so a task run meanwhile does not send a second one. */
let isActivating = false;

/** An alert in one of these states on the server has gone out: the team has it. */
const SENT_STATUSES: readonly unknown[] = [
  ALERT_STATUS.ACTIVE,
  ALERT_STATUS.ADDRESSED,
  ALERT_STATUS.RESOLVED,
];

/**
 * Activates the run's server alert with the phone's position and the team the alert belongs to.
 * The alert is read first: one already past idle went out (an activation whose answer was lost)
 * and counts as sent, with no position needed. A failure marks the activation pending, for the
 * detection task to try again, and shows the failed notice once for a run of failures; a success
 * clears the mark and shows the sent notice. The outcome is written only while the record still
 * holds this alert: a stop meanwhile wins.
 */
async function activateRunAlert(alertId: string): Promise<void> {
  if (isActivating) return;
  isActivating = true;
  try {
    try {
      const { proGroupId, status } = await getAlert(alertId);
      if (!SENT_STATUSES.includes(status)) {
        const { coords } = await takeAlertPosition();
        await activateAlert(
          alertId,
          { latitude: coords.latitude, longitude: coords.longitude },
          { proGroupId },
        );
      }
    } catch (error) {
      const { alertId: current, isActivationPending } = record.getState();
      if (current !== alertId) return;
      record.setState({ isActivationPending: true });
      console.error('Error activating immobility alert:', error);
      if (!isActivationPending) {
        await notifications.sendImmobilityAlertFailedOfflineNotification(
          notificationImmobilityFailedOffline,
        );
      }
      return;
    }
    if (record.getState().alertId !== alertId) return;
    record.setState({ isActivationPending: false });
    try {
      await notifications.sendImmobilityAlertTriggeredNotification(notificationImmobilityTriggered);
    } catch (error) {
      console.error('Failed to send success notification:', error);
    }
  } finally {
    isActivating = false;
  }
}

async function trigger(): Promise<void> {
  try {
    await notifications.unscheduleImmobilityAlertNotifications();
    await cancelEscalationAlarm();
    const { alertId } = record.getState();
    if (!alertId) {
      // Without a server alert nobody can be told: the wearer must know the alert did not go out.
      console.error('Error activating immobility alert:', new Error('The alert has no id'));
      await notifications.sendImmobilityAlertFailedOfflineNotification(
        notificationImmobilityFailedOffline,
      );
      return;
    }
    await activateRunAlert(alertId);
  } catch (error) {
    console.error('Error triggering immobility alert:', error);
  }
}

/**
 * Tries a pending activation again while the alert runs and the phone is online; the alert is
 * never given up until it goes out or the user stops it.
 */
async function retryPendingActivation(): Promise<void> {
  try {
    const { isActive, isAlertTriggered, isActivationPending, alertId } = record.getState();
    if (!isActive || !isAlertTriggered || !isActivationPending || !alertId) return;
    if (!isOnline(await getNetworkState())) return;
    await activateRunAlert(alertId);
  } catch (error) {
    console.error('Error triggering immobility alert:', error);
  }
}

/** Analyses a batch against the record and carries out what it decides; never fails. */
function checkForImmobility(samples: readonly AccelerometerSample[]): Promise<void> {
  return carryOut((before) => analyzeImmobilityUpdates(samples, before));
}

/** Carries out what one analysis of the record decides; never fails. */
async function carryOut(analysis: (record: ImmobilityRecord) => ImmobilityUpdates): Promise<void> {
  try {
    const before = record.getState();
    const updates = analysis(before);
    if (!hasUpdates(updates)) return;
    const change: Partial<ImmobilityAlertStoreState> = {};
    for (const key of [
      'movementWrittenAtMs',
      'triggeredAtMs',
      'isAlertTriggered',
      'isAlertExpired',
      'isAlertEscalated',
    ] as const) {
      if (updates[key] !== undefined) Object.assign(change, { [key]: updates[key] });
    }
    record.setState(change);
    // A count that starts has its escalation alarm set ahead; one that ends, or expires, has it
    // cancelled.
    if (updates.triggeredAtMs === null || updates.isAlertExpired === true) {
      await cancelEscalationAlarm();
    } else if (updates.triggeredAtMs !== undefined) {
      await scheduleEscalationAlarm();
    }
    // Compared with the record read before the analysis, so neither step runs twice.
    if (updates.isAlertEscalated === true && !before.isAlertEscalated) await escalate();
    if (updates.isAlertTriggered === true && !before.isAlertTriggered) await trigger();
  } catch (error) {
    console.error('Error in checkForImmobility:', error);
  }
}

function getCurrentStatus(): ImmobilityServiceStatus {
  const state = record.getState();
  return {
    isTracking: state.triggeredAtMs != null,
    isAlertEscalated: state.isAlertEscalated,
    isAlertTriggered: state.isAlertTriggered,
    isAlertExpired: state.isAlertExpired,
    isGraphRendered: state.isGraphRendered,
    lastMovementMs: state.movementWrittenAtMs,
    triggeredAtMs: state.triggeredAtMs,
  };
}

/**
 * Escalates now unless that is done already. The flag is set before the step runs, so a batch
 * processed meanwhile does not escalate a second time. A failure of the notice reaches the caller.
 */
async function triggerEscalateManually(): Promise<void> {
  const state = record.getState();
  if (state.isAlertEscalated || state.isAlertTriggered || state.isAlertExpired) return;
  state.setIsAlertEscalated(true);
  await escalate();
}

/** Triggers now unless that is done already; the flag is set first, as for the escalation. */
async function triggerAlertManually(): Promise<void> {
  const state = record.getState();
  if (state.isAlertTriggered || state.isAlertExpired) return;
  state.setIsAlertTriggered(true);
  await trigger();
}

/** Ends the detection on the device and keeps the record, whose settings seed the editor. */
async function editImmobilityAlert(): Promise<void> {
  record.getState().setIsActive(false);
  await clearMotionNotice();
  await notifications.unscheduleImmobilityAlertNotifications();
  await stopAccelerometerDataTaskAsync();
}

/** Ends the detection on the device and resets the record; the server alert is the caller's. */
async function stopImmobilityAlert(): Promise<void> {
  try {
    await editImmobilityAlert();
    record.getState().clear();
  } catch (error) {
    console.error('Failed to stop immobility alert:', error);
  }
}

/**
 * The alarm on the alarm stream at full volume, unless it is still playing; a failure to play is
 * logged.
 */
async function playImmobilityAlertSound(): Promise<void> {
  try {
    await playAlarmOnce();
  } catch (error) {
    console.error('Failed to play alert sound:', error);
  }
}

/**
 * The operations of the immobility alert over its persisted record, usable outside screens.
 * The object holds no state: every caller makes its own and all act on the one record.
 */
export function createImmobilityService() {
  return {
    processMovementData: checkForImmobility,
    /** A run without readings, taken as stillness. */
    processMissingReadings: () => carryOut((before) => analyzeMissingReadings(before)),
    getCurrentStatus,
    getDataRecordedAtMs: () => record.getState().accelerometerRecordedAtMs,
    setDataRecordedAtMs: (accelerometerRecordedAtMs: number | null) =>
      record.setState({ accelerometerRecordedAtMs }),
    /** Sets the escalation alarm ahead for the count the record runs now; never fails. */
    scheduleEscalationAlarm,
    /** Cancels the escalation alarm set ahead; never fails. */
    cancelEscalationAlarm,
    triggerEscalateManually,
    triggerAlertManually,
    editImmobilityAlert,
    stopImmobilityAlert,
    playImmobilityAlertSound,
  };
}

export type ImmobilityService = ReturnType<typeof createImmobilityService>;

// What the Android detection keeps between its runs, for the life of the JavaScript runtime.
const taskService = createImmobilityService();

/** A run that finds no reading newer than this counts as stillness: the readings have stopped. */
export const READINGS_WATCHDOG_MS = 15_000;

function toSample(reading: AccelerometerReading): AccelerometerSample {
  return { ...getNormalizedVector(reading), timestampMs: reading.timestamp };
}

/** Drops what the recorder holds, so no earlier reading counts for a new alert. */
export function resetAccelerometerBuffer(): void {
  drainMotionReadings();
}

async function showMotionNotice(): Promise<void> {
  try {
    const id = await notifications.sendImmobilityCannotReadMotionNotification(
      notificationImmobilityCannotReadMotion,
    );
    record.setState({ motionNoticeId: id });
  } catch (error) {
    console.error('Failed to show the motion notice:', error);
  }
}

async function clearMotionNotice(): Promise<void> {
  const { motionNoticeId } = record.getState();
  if (motionNoticeId == null) return;
  record.setState({ motionNoticeId: null });
  try {
    await dismissNotification(motionNoticeId);
  } catch (error) {
    console.error('Failed to dismiss the motion notice:', error);
  }
}

/**
 * A recorder that has just started in a process that was not there to observe (a kill, a reboot)
 * holds nothing yet: the silence is counted from now, and the stretch since the last run, which
 * nobody observed, is not stillness. A running count and the newest movement move on by that
 * stretch, so the count goes on from the restart where it stood. The heartbeat is started again,
 * since the platform restored it without its service.
 */
async function resumeAfterRestart(now: number): Promise<void> {
  const { observedAtMs, triggeredAtMs, movementWrittenAtMs } = record.getState();
  drainMotionReadings();
  const unobservedMs = observedAtMs == null ? 0 : Math.max(0, now - observedAtMs);
  const later = (timeMs: number | null) => (timeMs == null ? null : timeMs + unobservedMs);
  record.setState({
    lastReadingAtMs: now,
    observedAtMs: now,
    triggeredAtMs: later(triggeredAtMs),
    movementWrittenAtMs: later(movementWrittenAtMs),
  });
  if (observedAtMs != null) await resumeSafetyFeatures({ afterRestore: true });
}

/**
 * Feeds the readings recorded since the last run. When none came for longer than the watchdog's
 * limit, the run counts as stillness, so a count goes on to escalate and trigger as usual, and
 * the notice that motion cannot be read shows once; readings coming back take it away.
 */
async function feedRecordedReadings(): Promise<void> {
  const readings = drainMotionReadings();
  const now = Date.now();
  // One write of the persisted record a run.
  record.setState(
    readings.length > 0 ? { observedAtMs: now, lastReadingAtMs: now } : { observedAtMs: now },
  );
  if (readings.length > 0) {
    await taskService.processMovementData(readings.map(toSample));
    await clearMotionNotice();
    return;
  }
  const { lastReadingAtMs, motionNoticeId } = record.getState();
  // The silence is counted from the first run (or from now, should the clock have been set back).
  if (lastReadingAtMs == null || lastReadingAtMs > now) {
    record.setState({ lastReadingAtMs: now });
    return;
  }
  if (now - lastReadingAtMs <= READINGS_WATCHDOG_MS) return;
  await taskService.processMissingReadings();
  if (motionNoticeId == null) await showMotionNotice();
}

/**
 * Past its end time the alert ends on the device, with or without a count running: the recorder
 * stops and the detection leaves the heartbeat (stopping it if it was the last feature). A
 * triggered alert stays: its alarm and a pending activation go on until the wearer stops it.
 */
async function endIfPastEndTime(now: number): Promise<boolean> {
  const { expiresAtMs, isAlertTriggered, isAlertExpired } = record.getState();
  if (expiresAtMs == null || now <= expiresAtMs || isAlertTriggered) return false;
  stopMotionRecording();
  if (!isAlertExpired) {
    record.setState({ isAlertExpired: true, isAlertEscalated: false, triggeredAtMs: null });
  }
  await clearMotionNotice();
  await stopSafetyFeature(ANDROID_IMMOBILITY_TASK_NAME);
  return true;
}

/**
 * Body of the Android immobility detection, run by the detection clock about every 5 s, whether
 * or not a position comes. While the alert can still fire, the app's own recorder reads the
 * accelerometer every 20 ms in the process (the screen may be locked), and each run feeds what it
 * recorded since the last; the run sounds the alarm while the alert is escalated or triggered,
 * and tries a pending activation of the server alert again. A run for an alert that is no longer
 * active (stopped or edited meanwhile) does nothing.
 */
export async function androidAccelerometerTask(): Promise<void> {
  try {
    // Timers do not fire in the background between runs: a fix past its time limit ends here.
    expireOverdueFixWaits();
    // At a cold start in the background the record may still be on its way from storage.
    await record.whenHydrated();
    if (!record.getState().isActive) return;
    if (await endIfPastEndTime(Date.now())) return;
    const status = taskService.getCurrentStatus();
    const isOver = status.isAlertTriggered || status.isAlertExpired;
    if (isOver) {
      stopMotionRecording();
      await clearMotionNotice();
    } else if (record.getState().isActive) {
      // Read again with no wait before the start: a stop meanwhile leaves the recorder stopped.
      // Nothing if it records already; after a kill the new process starts it again here.
      if (startMotionRecording() === 'started') await resumeAfterRestart(Date.now());
      else await feedRecordedReadings();
    }
    try {
      if (status.isAlertEscalated || status.isAlertTriggered) {
        await taskService.playImmobilityAlertSound();
      }
    } finally {
      // A failing alarm must not keep a pending alert from going out.
      await retryPendingActivation();
    }
  } catch (error) {
    console.error('❌ Error in android accelerometer task', error);
  }
}

/**
 * Body of the detection task of the other phone platform, never defined on Android: it sounds the
 * alarm while the alert is escalated or triggered.
 */
export async function iosAccelerometerTask(_input: TaskRunInput): Promise<void> {
  try {
    const status = taskService.getCurrentStatus();
    if (status.isAlertEscalated || status.isAlertTriggered) {
      await taskService.playImmobilityAlertSound();
    }
  } catch (error) {
    console.error('Failed to get accelerometer data', error);
  }
}

/**
 * Stops the recorder and takes the Android detection off the safety heartbeat. For code outside
 * screens (sign-out, the developer menu); it never fails: a failure is logged and dropped.
 */
export async function stopAccelerometerDataTaskAsync(): Promise<void> {
  // With the detection stopped, no escalation may sound later.
  await cancelEscalationAlarm();
  try {
    stopMotionRecording();
    await stopSafetyFeature(ANDROID_IMMOBILITY_TASK_NAME);
  } catch (error) {
    console.error('Failed to stop Android location task', error);
  }
}
