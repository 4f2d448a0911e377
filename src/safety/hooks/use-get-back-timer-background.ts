import { useCallback } from 'react';

import { useBackgroundLocation } from './use-background-location';
import { resetLocationUpdateTimer } from '../lib/get-back-timer-task';
import { GET_BACK_TIMER_TASK_NAME } from '../lib/task-names';
import { useGetBackTimerStore } from '../stores/get-back-timer-store';

/**
 * Starts and stops the get-back timer on the safety heartbeat. Neither operation fails: a start
 * that cannot happen (no background location permission included) gives false, for the caller to
 * delete the session it made.
 */
export function useGetBackTimerBackground() {
  const { start, stop } = useBackgroundLocation(GET_BACK_TIMER_TASK_NAME);

  const startBackgroundLocationGetBackTimer = useCallback(
    async (sessionId?: string | null): Promise<boolean> => {
      // The first delivery of a new timer sends the position at once.
      resetLocationUpdateTimer();
      try {
        await start();
        if (sessionId) useGetBackTimerStore.getState().setSessionId(sessionId);
        return true;
      } catch (error) {
        console.error('Failed to start get back timer task', error);
        return false;
      }
    },
    [start],
  );

  const stopBackgroundLocationGetBackTimer = useCallback(async (): Promise<boolean> => {
    try {
      await stop();
      useGetBackTimerStore.getState().clear();
      resetLocationUpdateTimer();
      return true;
    } catch (error) {
      console.error('Failed to stop get back timer task', error);
      return false;
    }
  }, [stop]);

  return { startBackgroundLocationGetBackTimer, stopBackgroundLocationGetBackTimer };
}
