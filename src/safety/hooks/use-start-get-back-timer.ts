import { useCallback } from 'react';

import { getRequestErrorMessage } from '@/foundation/api/request-error';
import { SECOND } from '@/foundation/lib/time-constants';
import { useLocalization } from '@/localization';
import { toast } from '@/ui/lib/toast';

import { useGetBackTimerBackground } from './use-get-back-timer-background';
import { useLocationServicesCheck } from './use-location-services-check';
import {
  useCreateGetBackTimerSession,
  useDeleteGetBackTimerSession,
  type CreateGetBackTimerSessionResponse,
} from '../api/get-back-timer';
import { notificationTenMins, notificationThirtyMins } from '../lib/get-back-timer-constants';
import { createNotificationService } from '../lib/get-back-timer-notification-service';
import { createGetBackTimerService } from '../lib/get-back-timer-service';
import { endTimeOfDuration } from '../lib/slider-conversions';
import { useGetBackTimerStore, type ReturnArea } from '../stores/get-back-timer-store';

export type StartGetBackTimerInput = {
  groupId: string | null;
  /** The duration as a fraction of 24 hours (0 to 1), not a number of hours. */
  expiresHours: number;
  isProfessional: boolean;
  returnArea: ReturnArea | null;
};

const record = useGetBackTimerStore;
const notifications = createNotificationService();
const toUnixSeconds = (ms: number) => Math.floor(ms / SECOND);

function writeRecord(
  { session, alertId }: CreateGetBackTimerSessionResponse,
  endMs: number,
  returnArea: ReturnArea,
  groupId: string,
) {
  const store = record.getState();
  store.setStartedAtMs(toUnixSeconds(Date.now()));
  store.setExpiresAtMs(endMs);
  store.setIsActive(true);
  store.setSessionId(session.id);
  store.setAlertId(alertId);
  store.setReturnArea(returnArea);
  store.setSelectedGroupId(groupId);
}

/**
 * The start of a get-back timer, refused while location services are off: a running timer ended,
 * the reminders, the server session with its alert, the record and
 * the background task. The record is complete before the task starts, so its first delivery finds
 * the new timer; when the task cannot start, the record, the session and the reminders are undone.
 * Failures reach the user as toasts; the promise never fails.
 */
export function useStartGetBackTimer() {
  const { t, n } = useLocalization();
  const { mutateAsync: createSession } = useCreateGetBackTimerSession();
  const { mutateAsync: deleteSession } = useDeleteGetBackTimerSession();
  const { startBackgroundLocationGetBackTimer } = useGetBackTimerBackground();
  const ensureLocationServices = useLocationServicesCheck();

  const startGetBackTimer = useCallback(
    async ({ groupId, expiresHours, isProfessional, returnArea }: StartGetBackTimerInput) => {
      if (!returnArea || expiresHours <= 0 || !groupId) return;
      if (!(await ensureLocationServices())) return;
      // A timer that runs (a link or a notification can open the set-up over it) is ended as its
      // stop ends it, server session first: a session merely forgotten would alert at its end.
      // While it cannot be ended it keeps running, and nothing new starts.
      if (record.getState().isActive && !(await createGetBackTimerService().stopGetBackTimer())) {
        toast.error(t(n.error_stopping_get_back_timer));
        return;
      }
      const endMs = endTimeOfDuration(expiresHours);
      await notifications.scheduleGetBackTimerNotifications(endMs, [
        notificationTenMins,
        notificationThirtyMins,
      ]);

      let answer: CreateGetBackTimerSessionResponse;
      try {
        answer = await createSession({
          ...(isProfessional ? { proGroupId: groupId } : { sportGroupId: groupId }),
          startTimeUnixS: toUnixSeconds(Date.now()),
          endTimeUnixS: toUnixSeconds(endMs),
        });
      } catch (error) {
        // No timer exists, so no reminder may announce one.
        await notifications.unscheduleGetBackTimerNotifications();
        toast.error(getRequestErrorMessage(error));
        return;
      }

      writeRecord(answer, endMs, returnArea, groupId);
      if (await startBackgroundLocationGetBackTimer(answer.session.id)) return;

      record.getState().clear();
      await notifications.unscheduleGetBackTimerNotifications();
      try {
        await deleteSession({ alertId: answer.alertId });
        toast.error(t(n.failed_to_start_get_back_timer));
      } catch (error) {
        toast.error(getRequestErrorMessage(error));
      }
    },
    [
      createSession,
      deleteSession,
      startBackgroundLocationGetBackTimer,
      ensureLocationServices,
      t,
      n,
    ],
  );

  return { startGetBackTimer };
}
