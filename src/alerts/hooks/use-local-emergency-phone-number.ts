import { useEffect, useState } from 'react';

import { useOffline } from '@/ui';

import { getRescueAreasWithinRadius } from '../api/rescue-areas';
import { getCoarsePosition } from '../lib/coarse-position';
import { toLocalRescueNumbers, type LocalRescueNumber } from '../lib/local-rescue-numbers';

/** The rescue numbers around the phone, as one button holds them. */
export type LocalEmergencyPhoneNumbers = {
  /** The numbers of the last lookup that succeeded; empty before one has. */
  localRescueAreaNumbers: LocalRescueNumber[];
  /** A lookup started by the latest return online runs. */
  isLoading: boolean;
  /** The failure of the last lookup; null when it did not fail. */
  error: unknown;
};

/** How far around the phone rescue areas are asked for. */
const RESCUE_RADIUS_KM = 1;

async function lookUpRescueNumbers(): Promise<LocalRescueNumber[]> {
  const { coords } = await getCoarsePosition();
  const areas = await getRescueAreasWithinRadius({
    latitude: coords.latitude,
    longitude: coords.longitude,
    radiusInKm: RESCUE_RADIUS_KM,
  });
  return toLocalRescueNumbers(areas);
}

type LookupResult = {
  numbers: LocalRescueNumber[];
  error: unknown;
  /** The online period whose lookup ended last. */
  settledPeriod: number;
};

/**
 * Looks the rescue numbers within 1 km up at first show and at each return online, never while
 * offline. A success replaces the list; a failure keeps the list found before. The position
 * request does not look at the permission: without it the request fails like any other.
 */
export function useLocalEmergencyPhoneNumber(): LocalEmergencyPhoneNumbers {
  const { isOffline } = useOffline();

  // Counts the periods online, so each return online is a lookup of its own.
  const [network, setNetwork] = useState({ isOffline, period: isOffline ? 0 : 1 });
  if (network.isOffline !== isOffline) {
    setNetwork({ isOffline, period: isOffline ? network.period : network.period + 1 });
  }

  const [result, setResult] = useState<LookupResult>({
    numbers: [],
    error: null,
    settledPeriod: 0,
  });
  const isLoading = result.settledPeriod !== network.period;

  const period = network.period;
  useEffect(() => {
    if (isOffline) return;
    lookUpRescueNumbers().then(
      (numbers) => setResult({ numbers, error: null, settledPeriod: period }),
      (error: unknown) => setResult((before) => ({ ...before, error, settledPeriod: period })),
    );
  }, [isOffline, period]);

  // A running lookup has cleared the failure of the one before.
  return {
    localRescueAreaNumbers: result.numbers,
    isLoading,
    error: isLoading ? null : result.error,
  };
}
