import { useEffect, useRef } from 'react';

import { useNavigation } from 'expo-router';

/**
 * Runs `callback` whenever the screen that holds it (for a folder layout, the layout's own screen)
 * is about to be removed: by the back gesture or button, or by a back or dismiss in code. The
 * removal is never held up. While one run is still going, further removals do not start another;
 * a failure of the callback is left to the app's reporting of unhandled failures.
 */
export function useOnSwipeBack(callback?: () => void | Promise<void>): void {
  const navigation = useNavigation();
  const isRunning = useRef(false);

  useEffect(() => {
    if (!callback) return;
    return navigation.addListener('beforeRemove', () => {
      if (isRunning.current) return;
      isRunning.current = true;
      const run = async () => {
        try {
          await callback();
        } finally {
          isRunning.current = false;
        }
      };
      void run();
    });
  }, [callback, navigation]);
}
