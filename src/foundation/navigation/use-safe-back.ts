import { useCallback, useRef } from 'react';

import { useRouter } from 'expo-router';

/** A second back within this time of the first is taken for a double tap and ignored. */
const BACK_GUARD_MS = 50;

/**
 * Goes back one screen; a second call within 50 ms of the first is ignored, so a double tap on a
 * back control leaves one screen, not two.
 */
export function useSafeBack(): () => void {
  const router = useRouter();
  const guarded = useRef(false);
  return useCallback(() => {
    if (guarded.current) return;
    guarded.current = true;
    setTimeout(() => {
      guarded.current = false;
    }, BACK_GUARD_MS);
    router.back();
  }, [router]);
}
