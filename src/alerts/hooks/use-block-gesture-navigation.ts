import { useCallback } from 'react';

import { useFocusEffect, useNavigation } from 'expo-router';

type Navigator = {
  setOptions: (options: { gestureEnabled: boolean }) => void;
  getParent: () => Navigator | undefined;
};

function setGesture(navigation: Navigator | undefined, gestureEnabled: boolean) {
  for (let level = navigation; level; level = level.getParent()) {
    level.setOptions({ gestureEnabled });
  }
}

/**
 * Keeps the user on the calling screen while it is focused: the swipe-back gesture is off on its
 * navigator and every navigator above it, and on again once the screen loses focus or goes away.
 * The system back button is left as it is.
 */
export function useBlockGestureNavigation(): void {
  const navigation = useNavigation() as unknown as Navigator;
  useFocusEffect(
    useCallback(() => {
      setGesture(navigation, false);
      return () => setGesture(navigation, true);
    }, [navigation]),
  );
}
