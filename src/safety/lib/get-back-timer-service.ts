import { recordEvent } from '@/foundation/analytics/record-event';
import { AnalyticsEvent, CompletionMethod, EventProperty } from '@/foundation/analytics/vocabulary';

import { createNotificationService } from './get-back-timer-notification-service';
import { stopSafetyFeature } from './safety-heartbeat';
import { GET_BACK_TIMER_TASK_NAME } from './task-names';
import { deleteGetBackTimerSession } from '../api/get-back-timer';
import { GetBackTimerErrorValues, useGetBackTimerStore } from '../stores/get-back-timer-store';

const record = useGetBackTimerStore;
const notifications = createNotificationService();

/**
 * Takes the timer off the safety heartbeat, which stops once no feature is left. For the service
 * and the developer menu; it never fails: a failure is logged and dropped.
 */
export async function stopGetBackTimerBackgroundLocationTaskAsync(): Promise<void> {
  try {
    await stopSafetyFeature(GET_BACK_TIMER_TASK_NAME);
  } catch (error) {
    console.error('Failed to stop get back timer background location task', error);
  }
}

function recordCompleted(method: (typeof CompletionMethod)[keyof typeof CompletionMethod]) {
  recordEvent(AnalyticsEvent.getBackTimerCompleted, { [EventProperty.completion_method]: method });
}

function getCurrentStatus() {
  const { isActive, expiresAtMs } = record.getState();
  return { isActive, isExpired: expiresAtMs != null && Date.now() > expiresAtMs };
}

/**
 * Ends the timer on the server and then on the phone, keeping the record so the set-up screen
 * can prefill from it. The session goes first: while it cannot be deleted the task keeps running,
 * so the end check still protects the user, and the reminders stay.
 */
async function editGetBackTimer(): Promise<boolean> {
  const { alertId } = record.getState();
  if (!alertId) return false;
  const deleted = await deleteGetBackTimerSession(alertId);
  recordCompleted(CompletionMethod.manually_stopped);
  if (!deleted) {
    console.error('Failed to delete get back timer from backend:');
    record.getState().setError(GetBackTimerErrorValues.FAILED_TO_DELETE_GET_BACK_TIMER_SESSION);
    return false;
  }
  await stopGetBackTimerBackgroundLocationTaskAsync();
  await notifications.unscheduleGetBackTimerNotifications();
  return true;
}

/** Ends the timer as an edit does, then resets the record, its error included. */
async function stopGetBackTimer(): Promise<boolean> {
  if (!(await editGetBackTimer())) {
    console.error('Failed to stop get back timer:');
    record.getState().setError(GetBackTimerErrorValues.FAILED_TO_STOP_GET_BACK_TIMER);
    return false;
  }
  record.getState().clear();
  return true;
}

/** Ends the task at the end time; the record and the server session stay as they are. */
async function expireGetBackTimer(): Promise<boolean> {
  try {
    await stopGetBackTimerBackgroundLocationTaskAsync();
    recordCompleted(CompletionMethod.timer_expired);
    return true;
  } catch (error) {
    console.error('Failed to expire get back timer:', error);
    return false;
  }
}

/**
 * The operations of the get-back timer over its persisted record, usable outside screens. The
 * object holds no state: every caller makes its own and all act on the one record. None throws.
 */
export function createGetBackTimerService() {
  return {
    getCurrentStatus,
    setIsActive: (isActive: boolean) => record.getState().setIsActive(isActive),
    editGetBackTimer,
    stopGetBackTimer,
    expireGetBackTimer,
  };
}

export type GetBackTimerService = ReturnType<typeof createGetBackTimerService>;
