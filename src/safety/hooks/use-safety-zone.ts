import { useMemo } from 'react';

import { buildReturnArea, type SafetyZoneInput } from '../lib/return-area';
import type { ReturnArea } from '../stores/get-back-timer-store';

/** The return area of the set-up screen's choices, worked out again whenever one changes. */
export function useSafetyZone({
  userLocation,
  primaryCountryCode,
  returnAreaType,
  distance,
  customAreaCoordinates,
}: SafetyZoneInput): ReturnArea | null {
  const latitude = userLocation?.coords.latitude;
  const longitude = userLocation?.coords.longitude;
  return useMemo(
    () =>
      buildReturnArea({
        userLocation:
          latitude === undefined || longitude === undefined
            ? null
            : { coords: { latitude, longitude } },
        primaryCountryCode,
        returnAreaType,
        distance,
        customAreaCoordinates,
      }),
    [latitude, longitude, primaryCountryCode, returnAreaType, distance, customAreaCoordinates],
  );
}
