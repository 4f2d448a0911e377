import { setSignOutSteps } from '@/foundation/lib/sign-out-steps';
import { useProGroupStore } from '@/groups/stores/pro-group-store';
import { useScannableUsersStore } from '@/groups/stores/scannable-users-store';
import { useSportGroupStore } from '@/groups/stores/sport-group-store';
import { stopGetBackTimerBackgroundLocationTaskAsync } from '@/safety/lib/get-back-timer-service';
import { stopAccelerometerDataTaskAsync } from '@/safety/lib/immobility-service';
import { useGetBackTimerStore } from '@/safety/stores/get-back-timer-store';
import { useImmobilityAlertStore } from '@/safety/stores/immobility-alert-store';
import { useShareLocationBackgroundStore } from '@/safety/stores/share-location-background-store';

/**
 * The features' part of sign-out, in the order it runs. Sign-out is refused while the immobility
 * alert is on, location sharing runs or a get-back timer runs. After the session record it clears
 * the primary team, the primary sport group, the bulk-assign list and the immobility record; after
 * the analytics user it stops the Android immobility detection task. Everything else a user keeps
 * across accounts (mode, Medical ID, language, review record, timers' own records) stays. The
 * developer menu's "Clear safety stores" clears the immobility and get-back timer records and stops
 * their tasks; location sharing it leaves alone.
 */
export function installSignOutSteps(): void {
  setSignOutSteps({
    recordClears: [
      () => useProGroupStore.getState().clear(),
      () => useSportGroupStore.getState().clear(),
      () => useScannableUsersStore.getState().clear(),
    ],
    safetyFeatures: [
      {
        isRunning: () => useImmobilityAlertStore.getState().isActive,
        clearRecord: () => useImmobilityAlertStore.getState().clear(),
        stopWork: stopAccelerometerDataTaskAsync,
        developerReset: {
          clearRecord: () => useImmobilityAlertStore.getState().clear(),
          stopWork: stopAccelerometerDataTaskAsync,
        },
      },
      { isRunning: () => useShareLocationBackgroundStore.getState().isRunningShareLocation },
      {
        isRunning: () => useGetBackTimerStore.getState().isActive,
        developerReset: {
          clearRecord: () => useGetBackTimerStore.getState().clear(),
          stopWork: stopGetBackTimerBackgroundLocationTaskAsync,
        },
      },
    ],
  });
}
