import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  ScreenFlatList,
  ScreenKeyboardAwareScrollView,
  ScreenScrollView,
  ScreenSectionList,
  ScreenView,
} from './screen-containers';
import { ModalScreenWrapper, ScreenWrapper } from './screen-wrapper';
import { StickyBottom } from './sticky-bottom';
import { Text } from './text';
import { SINGLE_BUTTON_ADDED_PADDING_BOTTOM } from '../hooks/use-safe-area';

function renderWithInsets(ui: ReactElement, insets: { top?: number; bottom?: number } = {}) {
  return render(
    <SafeAreaProvider
      initialMetrics={{
        insets: { top: 0, bottom: 0, left: 0, right: 0, ...insets },
        frame: { x: 0, y: 0, width: 400, height: 800 },
      }}
    >
      {ui}
    </SafeAreaProvider>,
  );
}

/** The style of a scroll container's content, as the platform receives it. */
function contentStyle(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.contentContainerStyle);
}

describe('ScreenWrapper and ModalScreenWrapper', () => {
  it.each<[string, ReactElement, number, number]>([
    ['a screen sits below the status bar', <ScreenWrapper key="a" />, 40, 40],
    ['a screen keeps 12 without a status bar', <ScreenWrapper key="b" />, 0, 12],
    [
      'a screen may sit flush without a status bar',
      <ScreenWrapper key="c" minTopPadding={0} />,
      0,
      0,
    ],
    ['a modal always keeps 12', <ModalScreenWrapper key="d" />, 40, 12],
  ])('%s', (_case, wrapper, top, paddingTop) => {
    renderWithInsets(wrapper, { top });
    expect(screen.root).toHaveStyle({ paddingTop });
  });

  it.each([
    ['a screen', ScreenWrapper],
    ['a modal', ModalScreenWrapper],
  ])('%s holds its content in the main region', (_case, Wrapper) => {
    renderWithInsets(
      <Wrapper>
        <Text>Body</Text>
      </Wrapper>,
    );
    // The testing library finds only focusable elements by role; a landmark is not one.
    expect(screen.root).toHaveProp('role', 'main');
    expect(within(screen.root).getByText('Body')).toBeOnTheScreen();
  });
});

describe('padded containers', () => {
  it.each([
    ['ScreenScrollView', ScreenScrollView],
    ['ScreenKeyboardAwareScrollView', ScreenKeyboardAwareScrollView],
  ])(
    '%s ends its content with the inset plus the added padding, whatever the caller set',
    (_name, Container) => {
      renderWithInsets(
        <Container
          testID="body"
          addedBottomPadding={SINGLE_BUTTON_ADDED_PADDING_BOTTOM}
          contentContainerStyle={{ paddingBottom: 8, paddingTop: 8 }}
        >
          <Text>content</Text>
        </Container>,
        { bottom: 24 },
      );
      expect(contentStyle('body')).toEqual({
        paddingTop: 8,
        paddingBottom: 124,
      });
      expect(screen.getByTestId('body')).toHaveProp('showsVerticalScrollIndicator', false);
    },
  );

  it('pads a plain view by the inset after the caller’s style', () => {
    renderWithInsets(
      <ScreenView testID="body" style={{ paddingBottom: 3 }} minBottomPadding={20} />,
    );
    expect(screen.getByTestId('body')).toHaveStyle({ paddingBottom: 20 });
  });

  it('pads a list by the inset plus the added padding', () => {
    renderWithInsets(
      <ScreenFlatList
        testID="list"
        data={['a']}
        renderItem={({ item }) => <Text>{item}</Text>}
        addedBottomPadding={118}
      />,
      { bottom: 10 },
    );
    expect(contentStyle('list')).toEqual({ paddingBottom: 128 });
  });

  it('pads a sectioned list by the inset alone, ignoring an added padding', () => {
    renderWithInsets(
      <ScreenSectionList
        testID="list"
        sections={[{ title: 'Team', data: ['a'] }]}
        renderItem={({ item }) => <Text>{item}</Text>}
        addedBottomPadding={100}
      />,
      { bottom: 30 },
    );
    expect(contentStyle('list')).toEqual({ paddingBottom: 30 });
  });

  it('shows the scroll indicator when asked', () => {
    renderWithInsets(<ScreenScrollView testID="body" showsVerticalScrollIndicator />);
    expect(screen.getByTestId('body')).toHaveProp('showsVerticalScrollIndicator', true);
  });
});

describe('StickyBottom', () => {
  it('pads its foot by the inset and fades 20 pixels above its measured height', () => {
    renderWithInsets(
      <StickyBottom testID="pinned">
        <Text>Save</Text>
      </StickyBottom>,
      { bottom: 24 },
    );
    expect(screen.getByTestId('pinned')).toHaveStyle({ paddingBottom: 24 });
    expect(screen.getByTestId('transparent-gradient')).toHaveStyle({ height: 120 });
    fireEvent(screen.getByTestId('pinned'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 90 } },
    });
    expect(screen.getByTestId('transparent-gradient')).toHaveStyle({ height: 110 });
  });

  it('starts from the given gradient height and can go without a fade', () => {
    const { unmount } = renderWithInsets(<StickyBottom initialGradientHeight={200} />);
    expect(screen.getByTestId('transparent-gradient')).toHaveStyle({ height: 200 });
    unmount();
    renderWithInsets(<StickyBottom hasGradient={false} />);
    expect(screen.queryByTestId('transparent-gradient')).not.toBeOnTheScreen();
  });
});
