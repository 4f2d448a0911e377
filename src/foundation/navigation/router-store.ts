// The one reader of expo-router's own store, which the library does not export as public API: an
// upgrade that changes the parts read here fails router-store.test.tsx, not the app.
import { storeRef } from 'expo-router/build/global-state/store';

/** The shown route as the router recorded it at its last state change. */
export type RecordedRoute = {
  /** Group segments left out, dynamic segments filled in, no query. */
  pathname: string;
  /** The route's file segments, groups and brackets included ("(pro-tabs)", "[id]"). */
  segments: readonly string[];
  params: Readonly<Record<string, string | string[]>>;
};

/** The part of the root navigator's state that the app walks: keys, shown index, nested states. */
export type NavigatorState = {
  key: string;
  index?: number;
  routes: readonly { name: string; state?: NavigatorState }[];
};

/** The app's own hold on the root navigation container. */
export type RootNavigation = {
  isReady: () => boolean;
  getRootState: () => NavigatorState;
  dispatch: (action: { type: 'POP'; payload: { count: number }; target: string }) => void;
};

/** The route shown at the moment of the call; null until the first screen has shown. */
export function getRecordedRoute(): RecordedRoute | null {
  return storeRef.current.routeInfo ?? null;
}

/** The root navigation container; null before the root layout has mounted. */
export function getRootNavigation(): RootNavigation | null {
  const navigation = storeRef.current.navigationRef;
  if (!navigation) return null;
  return {
    isReady: () => navigation.isReady(),
    getRootState: () => navigation.getRootState() as NavigatorState,
    dispatch: (action) => navigation.dispatch(action),
  };
}
