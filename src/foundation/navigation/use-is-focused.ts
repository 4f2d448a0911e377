import { useCallback, useState } from 'react';

import { useFocusEffect } from 'expo-router';

/**
 * Whether the screen is the one in view: false at its first render, true each time it gains
 * focus, false again when another screen or a modal covers it or it goes away.
 */
export function useIsFocused(): boolean {
  const [isFocused, setIsFocused] = useState(false);
  useFocusEffect(
    useCallback(() => {
      setIsFocused(true);
      return () => setIsFocused(false);
    }, []),
  );
  return isFocused;
}
