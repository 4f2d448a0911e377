import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import {
  isSpecialAccessGranted,
  openSpecialAccessSettings,
  type SpecialAccess,
} from '../native/special-access';

export type { SpecialAccess } from '../native/special-access';

/** One special access as a screen holds it. */
export type SpecialAccessState = {
  /** Whether the app has the access; null until the first read has completed. */
  isGranted: boolean | null;
  /** Opens the access's system page, unless it is granted already: the app never gives one up. */
  open: () => Promise<void>;
};

/**
 * Reads the access when the screen first shows and again each time the app becomes active, as
 * the wearer grants it on a system page outside the app.
 */
export function useSpecialAccess(access: SpecialAccess): SpecialAccessState {
  const [isGranted, setIsGranted] = useState<boolean | null>(null);

  useEffect(() => {
    let isShown = true;
    const refresh = () => {
      isSpecialAccessGranted(access)
        .then((granted) => {
          if (isShown) setIsGranted(granted);
        })
        .catch((error: unknown) => {
          // The last answer stays; the next return to the foreground reads again.
          console.warn(`Failed to read the ${access} access`, error);
        });
    };
    refresh();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') refresh();
    });
    return () => {
      isShown = false;
      subscription.remove();
    };
  }, [access]);

  const open = useCallback(async () => {
    if (isGranted) return;
    try {
      await openSpecialAccessSettings(access);
    } catch (error) {
      console.warn(`Failed to open the ${access} settings`, error);
    }
  }, [access, isGranted]);

  return { isGranted, open };
}
