import { useCallback, useEffect, useState } from 'react';

import { watchPosition, type PositionWatch } from '@/foundation/native/location';
import { getRecentOrCurrentPosition } from '@/foundation/native/recent-position';
import { openSettings } from '@/foundation/permissions/open-settings';
import { useLocationForeground } from '@/foundation/permissions/use-location-foreground';

/** A stored fix this recent serves as the first position; else a fresh one. */
const FIRST_POSITION = { accuracy: 'high', maxAgeMs: 15000 } as const;
/** The card's watch: a fix every 20 s or every 5 m. */
const WATCH = { accuracy: 'high', timeInterval: 20000, distanceInterval: 5 } as const;

export type WatchedPoint = { longitude: number; latitude: number };

/**
 * The phone's position for the get-back-timer card, watched while the card is shown and
 * foreground location is granted. The last position stays when the watch ends.
 */
export function useGetBackTimerLocation() {
  const { permissions, requestPermissions } = useLocationForeground();
  const status = permissions?.status;
  const [currentLocation, setCurrentLocation] = useState<WatchedPoint | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  // Each new grant fetches a first position again; loading shows from the render that sees it.
  const [seenStatus, setSeenStatus] = useState(status);
  if (status !== seenStatus) {
    setSeenStatus(status);
    setIsLoading(status === 'granted');
  }

  useEffect(() => {
    if (status !== 'granted') return;
    let isCurrent = true;
    let watch: PositionWatch | undefined;
    const take = ({ coords }: { coords: WatchedPoint }) => {
      if (isCurrent) setCurrentLocation({ longitude: coords.longitude, latitude: coords.latitude });
    };
    (async () => {
      try {
        take(await getRecentOrCurrentPosition(FIRST_POSITION));
        const started = await watchPosition(WATCH, take);
        if (isCurrent) watch = started;
        else started.remove();
      } catch (error) {
        console.error('Failed to start location watching:', error);
      } finally {
        if (isCurrent) setIsLoading(false);
      }
    })();
    return () => {
      isCurrent = false;
      watch?.remove();
    };
  }, [status]);

  const handleAllowLocation = useCallback(async () => {
    if (permissions?.canAskAgain === false) openSettings();
    else await requestPermissions();
  }, [permissions, requestPermissions]);

  return {
    currentLocation,
    isLocationUnavailable: status !== 'granted',
    isLoading,
    handleAllowLocation,
  };
}
