import { useCallback, useMemo } from 'react';

import { useLocalization } from '@/localization';
import { ANDROID_IMMOBILITY_TASK_NAME } from '@/safety/lib/task-names';

import { useBackgroundLocation } from './use-background-location';

const NOTIFICATION_COLOR = '#00BFA5';

/**
 * Starts and stops the Android immobility detection task, with its foreground-service notice in
 * the language the screen shows. Neither operation fails: a start that cannot happen (no
 * background location permission included) gives false, for the caller to undo its start.
 */
export function useBackgroundAccelerometer() {
  const { t, n } = useLocalization();
  const startSettings = useMemo(
    () => ({
      foregroundService: {
        notificationTitle: t(n.immobility_alert),
        notificationBody: t(n.immobility_alert_active_notification_body),
        notificationColor: NOTIFICATION_COLOR,
      },
    }),
    [t, n],
  );
  const { start, stop } = useBackgroundLocation(ANDROID_IMMOBILITY_TASK_NAME, startSettings);

  const startAccelerometerDataTask = useCallback(async (): Promise<boolean> => {
    try {
      await start();
      return true;
    } catch (error) {
      console.error('Failed to start accelerometer data task', error);
      return false;
    }
  }, [start]);

  const stopAccelerometerDataTask = useCallback(async (): Promise<void> => {
    try {
      await stop();
    } catch (error) {
      console.error('Failed to stop accelerometer data task', error);
    }
  }, [stop]);

  return { startAccelerometerDataTask, stopAccelerometerDataTask };
}
