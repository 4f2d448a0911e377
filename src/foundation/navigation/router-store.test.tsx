import { router, Stack } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';

import { getRecordedRoute, getRootNavigation, type NavigatorState } from './router-store';

const Blank = () => null;

const ROUTES = {
  _layout: () => <Stack />,
  index: Blank,
  '(pro-tabs)/_layout': () => <Stack />,
  '(pro-tabs)/home/index': Blank,
  'modals/sign-in/_layout': () => <Stack />,
  'modals/sign-in/index': Blank,
  'modals/sign-in/continue-with-email': Blank,
  'sos-hub/[alertId]/alert-triggered-screen': Blank,
};

/** The shown navigators from the root inwards, each with the name of the route it shows. */
function shownPath(state: NavigatorState | undefined) {
  const path: { navigator: NavigatorState; shown: string }[] = [];
  for (let navigator = state; navigator;) {
    const shown = navigator.routes[navigator.index ?? navigator.routes.length - 1];
    if (!shown) break;
    path.push({ navigator, shown: shown.name });
    navigator = shown.state;
  }
  return path;
}

// These pin the parts of the router's private store that the app reads: when an upgrade of the
// router moves or renames them, these fail instead of the path guards and the group dismissal.
describe('the router store', () => {
  it.each([
    ['/home', { pathname: '/home', segments: ['(pro-tabs)', 'home'], params: {} }],
    [
      '/sos-hub/a-1/alert-triggered-screen?from=home',
      {
        pathname: '/sos-hub/a-1/alert-triggered-screen',
        segments: ['sos-hub', '[alertId]', 'alert-triggered-screen'],
        params: { alertId: 'a-1', from: 'home' },
      },
    ],
  ])('records the shown route %s: path without groups, file segments, params', (url, route) => {
    renderRouter(ROUTES, { initialUrl: url });

    expect(getRecordedRoute()).toMatchObject(route);
  });

  it('holds the root navigation: ready, its state walkable by shown index, a POP by target key', () => {
    const view = renderRouter(ROUTES, { initialUrl: '/modals/sign-in' });
    const navigation = getRootNavigation();
    expect(navigation?.isReady()).toBe(true);

    act(() => router.push('/modals/sign-in/continue-with-email'));
    const path = shownPath(navigation!.getRootState());
    expect(path.map(({ shown }) => shown)).toEqual([
      '__root',
      'modals/sign-in',
      'continue-with-email',
    ]);
    expect(path.every(({ navigator }) => typeof navigator.key === 'string')).toBe(true);

    // The stack inside the group pops its top screen.
    const { key } = path[2].navigator;
    act(() => navigation!.dispatch({ type: 'POP', payload: { count: 1 }, target: key }));

    expect(view.getPathname()).toBe('/modals/sign-in');
    expect(shownPath(navigation!.getRootState()).map(({ shown }) => shown)).toEqual([
      '__root',
      'modals/sign-in',
      'index',
    ]);
  });
});
