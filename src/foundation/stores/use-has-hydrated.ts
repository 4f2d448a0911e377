import { useSyncExternalStore } from 'react';

/** The part of a persisted store that tells whether its stored record has been read back. */
export type HydratingStore = {
  persist: {
    hasHydrated: () => boolean;
    onHydrate: (listener: () => void) => () => void;
    onFinishHydration: (listener: () => void) => () => void;
  };
};

/**
 * Whether the store's record has been read back from the device; redrawn when that changes. Rules
 * that compare with stored values wait for it instead of deciding from the initial record.
 */
export function useHasHydrated(store: HydratingStore): boolean {
  return useSyncExternalStore(
    (onChange) => {
      const stopStart = store.persist.onHydrate(onChange);
      const stopFinish = store.persist.onFinishHydration(onChange);
      return () => {
        stopStart();
        stopFinish();
      };
    },
    () => store.persist.hasHydrated(),
  );
}
