import { useEffect, useState } from 'react';

import { SECOND } from '@/foundation/lib/time-constants';

const secondsLeft = (endMs: number) => Math.max(0, Math.ceil((endMs - Date.now()) / SECOND));

/**
 * The whole seconds left until the end (unix ms), or null without an end. Each update falls on a
 * whole second of the time left, so a display ticks in step with the end; at 0 it stops.
 */
export function useCountdownUnixMsToSeconds(endMs: number | null | undefined): number | null {
  const [state, setState] = useState<{ endMs: number | null; seconds: number | null }>({
    endMs: null,
    seconds: null,
  });

  useEffect(() => {
    if (!endMs) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const show = () => {
      const seconds = secondsLeft(endMs);
      setState({ endMs, seconds });
      return seconds;
    };
    const tick = () => {
      if (show() > 0) timer = setTimeout(tick, SECOND);
    };
    show();
    const untilWholeSecond = (endMs - Date.now()) % SECOND;
    timer = setTimeout(tick, untilWholeSecond > 0 ? untilWholeSecond : SECOND);
    return () => clearTimeout(timer);
  }, [endMs]);

  if (!endMs) return null;
  // Until the effect has counted for a new end, the count is worked out here, not taken from
  // the end before.
  return state.endMs === endMs ? state.seconds : secondsLeft(endMs);
}
