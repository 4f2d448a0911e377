import { Pressable } from 'react-native';

import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { Text } from '@/ui';

import { useDeveloperMenu } from './use-developer-menu';
import { useDeveloperMenuStore } from '../stores/developer-menu-store';

// Like the root of the app: the gesture's handler lives above every screen of the stack.
function RootWithTapArea() {
  const { handleTap } = useDeveloperMenu();
  return (
    <>
      <Stack />
      <Pressable onPress={handleTap}>
        <Text>five-finger tap</Text>
      </Pressable>
    </>
  );
}

function renderAt(initialUrl: string) {
  return renderRouter(
    {
      _layout: RootWithTapArea,
      index: () => null,
      'modals/developer-menu/index': () => null,
      'modals/developer-menu/authenticate': () => null,
    },
    { initialUrl },
  );
}

describe('handleTap', () => {
  it.each([
    [false, '/', '/modals/developer-menu/authenticate'],
    [false, '/modals/developer-menu', '/modals/developer-menu/authenticate'],
    [false, '/modals/developer-menu/authenticate', '/modals/developer-menu/authenticate'],
    [true, '/', '/modals/developer-menu'],
    [true, '/modals/developer-menu/authenticate', '/modals/developer-menu'],
    [true, '/modals/developer-menu', '/modals/developer-menu'],
  ])('with the password entered %s, at %s, ends on %s', (isAuthenticated, from, to) => {
    useDeveloperMenuStore.setState({ isAuthenticated });
    const app = renderAt(from);
    // The screens of the app's own root stack, below the router's outer navigator.
    const depth = () => app.getRouterState()?.routes[0].state?.routes.length;
    const before = depth();

    fireEvent.press(screen.getByText('five-finger tap'));

    expect(app.getPathname()).toBe(to);
    if (from === to) expect(depth()).toBe(before);
  });
});
