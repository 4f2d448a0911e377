import { router, Stack } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';

import { useOnSwipeBack } from './use-on-swipe-back';

const onRemove = jest.fn<Promise<void>, []>();

function FlowLayout() {
  useOnSwipeBack(onRemove);
  return <Stack />;
}

function HoldingScreen() {
  useOnSwipeBack(onRemove);
  return null;
}

const Blank = () => null;

const ROUTES = {
  _layout: () => <Stack />,
  index: Blank,
  holding: HoldingScreen,
  'flow/_layout': FlowLayout,
  'flow/index': Blank,
  'flow/next': Blank,
};

beforeEach(() => {
  onRemove.mockReset();
  // Never settles: the removal must not wait for the callback.
  onRemove.mockReturnValue(new Promise(() => {}));
});

describe('useOnSwipeBack', () => {
  it('runs when the screen that holds it is removed, without holding the removal up', () => {
    const view = renderRouter(ROUTES, { initialUrl: '/' });
    act(() => router.push('/holding'));
    expect(onRemove).not.toHaveBeenCalled();

    act(() => router.back());

    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(view.getPathname()).toBe('/');
  });

  it("in a folder layout, runs only when the layout's own screen is removed", () => {
    const view = renderRouter(ROUTES, { initialUrl: '/' });
    act(() => router.push('/flow'));
    act(() => router.push('/flow/next'));

    act(() => router.back());
    expect(view.getPathname()).toBe('/flow');
    expect(onRemove).not.toHaveBeenCalled();

    act(() => router.dismissTo('/'));
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(view.getPathname()).toBe('/');
  });
});
