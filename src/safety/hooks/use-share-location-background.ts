import { useCallback } from 'react';

import { useBackgroundLocation } from './use-background-location';
import { SHARE_LOCATION_TASK_NAME } from '../lib/task-names';
import { useShareLocationBackgroundStore } from '../stores/share-location-background-store';

/**
 * Starts and stops location sharing on the safety heartbeat. Neither operation fails: each gives
 * false when the platform refused.
 */
export function useShareLocationBackground() {
  const { start, stop } = useBackgroundLocation(SHARE_LOCATION_TASK_NAME);

  /** Starts the task, then records the running share; the record stays as it was on failure. */
  const startBackgroundLocationShareLocation = useCallback(
    async (sessionId?: string | null, endTimeUnixS?: number | null): Promise<boolean> => {
      try {
        await start();
      } catch (error) {
        console.error('Failed to start share location task', error);
        return false;
      }
      if (sessionId && endTimeUnixS) {
        useShareLocationBackgroundStore.getState().startSession(sessionId, endTimeUnixS);
      }
      return true;
    },
    [start],
  );

  /** Stops the task; the caller clears the record. */
  const stopBackgroundLocationShareLocation = useCallback(async (): Promise<boolean> => {
    try {
      await stop();
      return true;
    } catch (error) {
      console.error('Failed to stop background location for share location', error);
      return false;
    }
  }, [stop]);

  return { startBackgroundLocationShareLocation, stopBackgroundLocationShareLocation };
}
