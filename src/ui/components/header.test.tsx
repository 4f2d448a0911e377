import { View } from 'react-native';

import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { Header, type HeaderProps } from './header';
import { Text } from './text';

const handler = () => jest.fn();

/** The test ids of the controls in one group of the control row, in order. */
function controls(group: 'header-left' | 'header-right') {
  return within(screen.getByTestId(group))
    .queryAllByRole('button')
    .map((button) => button.props.testID);
}

describe('Header controls', () => {
  it.each<[string, HeaderProps, string[], string[]]>([
    ['nothing', {}, [], []],
    ['skip alone', { onSkip: handler() }, [], ['skip-header']],
    ['close alone', { onClose: handler() }, ['close-header'], []],
    [
      'close and skip',
      { onClose: handler(), onSkip: handler() },
      ['close-header'],
      ['skip-header'],
    ],
    [
      'onBack and close',
      { onBack: handler(), onClose: handler() },
      ['back-header', 'close-header'],
      [],
    ],
    ['showBack', { showBack: true, onBack: handler() }, ['back-header'], []],
    [
      'showBack and skip',
      { showBack: true, onBack: handler(), onSkip: handler() },
      ['back-header'],
      ['skip-header'],
    ],
    [
      'showBack and close',
      { showBack: true, onBack: handler(), onClose: handler() },
      ['back-header'],
      ['close-header'],
    ],
    [
      'showBack, close and skip',
      { showBack: true, onBack: handler(), onClose: handler(), onSkip: handler() },
      ['back-header'],
      ['skip-header'],
    ],
  ])('with %s', (_case, props, left, right) => {
    render(<Header {...props} />);
    expect(controls('header-left')).toEqual(left);
    expect(controls('header-right')).toEqual(right);
  });

  it('puts the right slot after the right-hand controls', () => {
    render(<Header onSkip={handler()} rightSlot={<View testID="slot" />} />);
    const right = within(screen.getByTestId('header-right'));
    expect(right.getByTestId('skip-header')).toBeOnTheScreen();
    expect(right.getByTestId('slot')).toBeOnTheScreen();
  });

  it('names each control by its translated text and calls its handler when pressed', () => {
    const onBack = handler();
    const onClose = handler();
    const onSkip = handler();
    render(<Header onBack={onBack} onClose={onClose} onSkip={onSkip} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: 'Skip for now' }));
    expect([onBack, onClose, onSkip].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1]);
  });
});

describe('Header title', () => {
  it('shows the title, its slot and the preamble', () => {
    render(
      <Header
        title="Your equipment"
        titleRightSlot={<Text>3 items</Text>}
        preamble="Tap an item to see it."
      />,
    );
    expect(screen.getByText('Your equipment')).toHaveProp('numberOfLines', 2);
    expect(screen.getByText('3 items')).toBeOnTheScreen();
    expect(screen.getByText('Tap an item to see it.')).toBeOnTheScreen();
  });

  it('shows no title slot without a title', () => {
    render(<Header titleRightSlot={<Text>3 items</Text>} />);
    expect(screen.queryByText('3 items')).not.toBeOnTheScreen();
  });
});
