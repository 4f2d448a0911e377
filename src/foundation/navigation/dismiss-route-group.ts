import { router } from 'expo-router';

import { getRootNavigation, type NavigatorState } from './router-store';

/** The navigator whose shown route is `name`, followed from the root along the shown routes. */
function findHolder(state: NavigatorState | undefined, name: string): NavigatorState | null {
  let navigator = state;
  while (navigator) {
    const shown = navigator.routes[navigator.index ?? navigator.routes.length - 1];
    if (!shown) return null;
    if (shown.name === name) return navigator;
    navigator = shown.state;
  }
  return null;
}

/**
 * Removes the shown route group `name` (such as "modals/sign-in") with every screen inside it: back
 * to the screen beneath it, or to "/" when nothing lies beneath (the group was opened straight from
 * a link). Nothing happens when the group is not shown.
 */
export function dismissRouteGroup(name: string): void {
  const navigation = getRootNavigation();
  if (!navigation?.isReady()) return;
  const holder = findHolder(navigation.getRootState(), name);
  if (!holder) return;
  if ((holder.index ?? 0) > 0) {
    navigation.dispatch({ type: 'POP', payload: { count: 1 }, target: holder.key });
  } else {
    router.replace('/');
  }
}
