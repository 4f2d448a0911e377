import { recordEvent } from '@/foundation/analytics/record-event';
import { AnalyticsEvent, CompletionMethod, EventProperty } from '@/foundation/analytics/vocabulary';
import { SECOND } from '@/foundation/lib/time-constants';

import { firstFix } from './first-fix';
import { stopSafetyFeature } from './safety-heartbeat';
import { BACKGROUND_LOCATION_UPDATE_INTERVAL } from './share-location-constants';
import { SHARE_LOCATION_TASK_NAME } from './task-names';
import { upsertLastKnownLocation, type LastKnownLocationUpsert } from '../api/last-known-location';
import { deleteMySharedLocationSession } from '../api/shared-location';
import type { TaskRunInput } from '../native/task-manager';
import {
  ShareLocationBackgroundErrorValues,
  useShareLocationBackgroundStore,
  type ShareLocationBackgroundStoreState,
} from '../stores/share-location-background-store';

const record = useShareLocationBackgroundStore;
const recordTaskError = () =>
  record
    .getState()
    .setError(ShareLocationBackgroundErrorValues.SHARE_LOCATION_BACKGROUND_TASK_ERROR);

/**
 * Uploads the position unless the last upload of the run's snapshot is under 30 s old. Only a
 * success moves the upload time on, so a failure is retried at the next delivery.
 */
export async function updateLocationToApi(
  position: LastKnownLocationUpsert,
  nowMs: number,
  snapshot: Pick<ShareLocationBackgroundStoreState, 'lastApiCall'>,
): Promise<void> {
  const { lastApiCall } = snapshot;
  if (lastApiCall != null && nowMs - lastApiCall < BACKGROUND_LOCATION_UPDATE_INTERVAL) return;
  if (await upsertLastKnownLocation(position)) record.getState().setLastApiCall(nowMs);
  else recordTaskError();
}

/**
 * Ends sharing from outside screens: the feature on the heartbeat, then the server session. The record is
 * cleared once the session is gone; otherwise it keeps saying sharing, with the error, so the
 * widget still offers to stop it.
 */
export async function stopLocationSharing(): Promise<void> {
  try {
    await stopSafetyFeature(SHARE_LOCATION_TASK_NAME);
  } catch (error) {
    console.error('Failed to stop location sharing background task', error);
  }
  if (await deleteMySharedLocationSession()) record.getState().clearSession();
  else recordTaskError();
}

/**
 * Body of the location-sharing task, run at each delivery of positions: the position uploaded at
 * most every 30 s until the end time, where the task ends itself and the session.
 */
export async function shareLocationTask({ data, error }: TaskRunInput): Promise<void> {
  if (error) return;
  // A cold start in the background may run before the record is back from storage.
  await record.whenHydrated();
  const now = Date.now();
  const snapshot = record.getState();
  const fix = firstFix(data);
  if (!fix) return;
  try {
    const { endTimeUnixS } = record.getState();
    if (endTimeUnixS == null) {
      recordTaskError();
      return;
    }
    if (now >= endTimeUnixS * SECOND) {
      await stopLocationSharing();
      recordEvent(AnalyticsEvent.shareLocationCompleted, {
        [EventProperty.completion_method]: CompletionMethod.timer_expired,
      });
      return;
    }
    await updateLocationToApi(fix, now, snapshot);
  } catch (failure) {
    console.error('Share location task failed:', failure);
    recordTaskError();
  }
}
