import { useLocalSearchParams, useSegments } from 'expo-router';

import { buildFullRoutePath } from '../lib/full-route-path';

/**
 * The current route as one path text, groups and query included, so that a screen can be returned
 * to exactly (the sign-in modal dismisses back to it).
 */
export function useFullRoutePath(): string {
  const segments = useSegments();
  const params = useLocalSearchParams();
  return buildFullRoutePath(segments, params);
}
