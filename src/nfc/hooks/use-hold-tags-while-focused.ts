import { useCallback } from 'react';

import { useFocusEffect } from 'expo-router';

import { holdTags, releaseTags } from '../native/nfc-platform';

/**
 * Holds tags while the screen is in view, for screens that write tags: a tag held to the phone
 * there outside a write would otherwise open its address as a link, push the reader and replace
 * the scanned Medical ID. The write's own request still gets the tag.
 */
export function useHoldTagsWhileFocused(): void {
  useFocusEffect(
    useCallback(() => {
      void holdTags();
      return () => void releaseTags();
    }, []),
  );
}
