import { useEffect, useState } from 'react';

import { getCountdownValue } from '../lib/immobility-countdown';

const TICK_MS = 1000;

/**
 * The whole seconds left of a countdown of `seconds` from `startMs`, redrawn every second while it
 * runs; the full length while it has no start; none without a length.
 */
export function useCountdown(startMs: number | null, seconds: number | null): number | null {
  const [, setTick] = useState(0);
  useEffect(() => {
    if (startMs == null || seconds == null) return;
    const timer = setInterval(() => setTick((tick) => tick + 1), TICK_MS);
    return () => clearInterval(timer);
  }, [startMs, seconds]);
  return getCountdownValue(startMs, seconds);
}
