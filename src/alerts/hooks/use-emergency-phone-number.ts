import { useEffect, useState } from 'react';

import { reverseGeocode } from '@/foundation/native/location';
import { useLocationForeground } from '@/foundation/permissions/use-location-foreground';
import { useOffline } from '@/ui';

import { getCoarsePosition } from '../lib/coarse-position';
import {
  findNationalEmergencyNumbers,
  type NationalEmergencyNumbers,
} from '../lib/national-emergency-numbers';

/** The national emergency numbers of the country the phone is in, as one button holds them. */
export type EmergencyPhoneNumbers = NationalEmergencyNumbers & {
  /** A lookup for the latest change of permission or reachability runs. */
  isLoading: boolean;
  /** The failure of the last lookup; null when it did not fail. */
  error: unknown;
  /** A lookup has reached the table, also for a country it lacks: the numbers are final. */
  found: boolean;
};

const NO_NUMBERS: NationalEmergencyNumbers = {
  sharedNumber: '',
  ambulanceNumber: '',
  policeNumber: '',
  fireNumber: '',
};

/**
 * The numbers of the country at the phone's position; null when no address is found there, so
 * that a later change of permission or reachability may try again.
 */
async function lookUpNumbers(): Promise<NationalEmergencyNumbers | null> {
  const position = await getCoarsePosition();
  const address = await reverseGeocode(position.coords);
  return address ? findNationalEmergencyNumbers(address.isoCountryCode) : null;
}

/** What the lookups of one caller have brought so far. */
type LookupResult = {
  numbers: NationalEmergencyNumbers;
  error: unknown;
  /** Set once a lookup has reached the table; no lookup runs after. */
  found: boolean;
  /** The decision whose lookup ended last. */
  settledDecision: number;
};

/**
 * Looks the numbers up when the internet is reachable and location allowed, until one lookup has
 * reached the table: from then on (also for a country the table lacks) the numbers are kept for
 * the life of the caller, whatever the network does. Until then each change of the permission or
 * of reachability decides again, and a lookup that found no position or address, or failed, runs
 * again only then.
 */
export function useEmergencyPhoneNumber(): EmergencyPhoneNumbers {
  const { permissions } = useLocationForeground();
  const { isInternetReachable } = useOffline();
  const isGranted = permissions?.status === 'granted';

  // Each change of what the decision reads is a new decision; loading lasts until its lookup ends.
  const inputs = `${isGranted}:${isInternetReachable}`;
  const [decision, setDecision] = useState({ inputs, id: 0 });
  if (decision.inputs !== inputs) setDecision({ inputs, id: decision.id + 1 });

  const [result, setResult] = useState<LookupResult>({
    numbers: NO_NUMBERS,
    error: null,
    found: false,
    settledDecision: -1,
  });
  const shouldLookUp = isGranted && isInternetReachable === true && !result.found;
  const isLoading = shouldLookUp && result.settledDecision !== decision.id;

  const decisionId = decision.id;
  useEffect(() => {
    if (!shouldLookUp) return;
    lookUpNumbers().then(
      (looked) =>
        setResult((before) => ({
          ...(looked ? { numbers: looked, found: true } : before),
          error: null,
          settledDecision: decisionId,
        })),
      (error: unknown) =>
        setResult((before) => ({ ...before, error, settledDecision: decisionId })),
    );
  }, [shouldLookUp, decisionId]);

  // A running lookup has cleared the failure of the one before.
  return {
    ...result.numbers,
    isLoading,
    error: isLoading ? null : result.error,
    found: result.found,
  };
}
