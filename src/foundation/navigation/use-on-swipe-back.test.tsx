import { useEffect } from 'react';

import { router, Stack, useNavigation, type Href } from 'expo-router';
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

/** A screen that also refuses its removal, as a guard for unsaved changes does. */
function KeptScreen() {
  useOnSwipeBack(onRemove);
  const navigation = useNavigation();
  useEffect(
    () => navigation.addListener('beforeRemove', (event) => event.preventDefault()),
    [navigation],
  );
  return null;
}

const Blank = () => null;

const ROUTES = {
  _layout: () => <Stack />,
  index: Blank,
  holding: HoldingScreen,
  kept: KeptScreen,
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
    act(() => router.push('/holding' as Href));
    expect(onRemove).not.toHaveBeenCalled();

    act(() => router.back());

    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(view.getPathname()).toBe('/');
  });

  it("in a folder layout, runs only when the layout's own screen is removed", () => {
    const view = renderRouter(ROUTES, { initialUrl: '/' });
    act(() => router.push('/flow' as Href));
    act(() => router.push('/flow/next' as Href));

    act(() => router.back());
    expect(view.getPathname()).toBe('/flow');
    expect(onRemove).not.toHaveBeenCalled();

    act(() => router.dismissTo('/'));
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(view.getPathname()).toBe('/');
  });

  it('does not run again while a run is going, and runs again once it has ended', async () => {
    let finish!: () => void;
    onRemove.mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    const view = renderRouter(ROUTES, { initialUrl: '/' });
    act(() => router.push('/kept' as Href));

    act(() => router.back());
    act(() => router.back());
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(view.getPathname()).toBe('/kept');

    await act(async () => {
      finish();
    });
    act(() => router.back());
    expect(onRemove).toHaveBeenCalledTimes(2);
  });
});
