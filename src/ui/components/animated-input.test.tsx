import { createRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AnimatedInput } from './animated-input';
import { currentStyle } from '../testing/animated-style';
import { compileThemeStyles } from '../testing/theme-styles';

compileThemeStyles();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/** Where the label is now: its vertical offset and font size. */
function label(text = 'Full name') {
  const style = currentStyle(screen.getByText(text));
  const transform = style.transform as { translateY: number }[];
  return { offset: transform[0].translateY, fontSize: style.fontSize };
}

describe('AnimatedInput', () => {
  it('floats its label over 250 ms once there is text, not on focus, and lowers it when cleared', () => {
    render(<AnimatedInput placeholder="Full name" testID="field" />);
    const field = screen.getByTestId('field');
    expect(field.props.placeholder).toBeUndefined();

    fireEvent(field, 'focus');
    advance(300);
    expect(label()).toEqual({ offset: 0, fontSize: 20 });

    fireEvent.changeText(field, 'E');
    advance(125);
    expect(label().offset).toBeLessThan(-9);
    expect(label().offset).toBeGreaterThan(-18);
    advance(125);
    expect(label()).toEqual({ offset: -18, fontSize: 14 });
    expect(field).toHaveDisplayValue('E');

    fireEvent.changeText(field, '');
    advance(250);
    expect(label()).toEqual({ offset: 0, fontSize: 20 });
  });

  it('raises the label of a field that mounts holding text', () => {
    render(<AnimatedInput placeholder="Full name" value="Eva" />);
    expect(label()).toEqual({ offset: 0, fontSize: 20 });
    advance(250);
    expect(label()).toEqual({ offset: -18, fontSize: 14 });
  });

  it('shows exactly its value when controlled, reporting each new text', () => {
    const onChangeText = jest.fn();
    function Parent() {
      const [text, setText] = useState('Ev');
      return (
        <>
          <AnimatedInput testID="passed-back" value={text} onChangeText={setText} />
          <AnimatedInput testID="kept" value="fixed" onChangeText={onChangeText} />
        </>
      );
    }
    render(<Parent />);
    fireEvent.changeText(screen.getByTestId('passed-back'), 'Eva');
    fireEvent.changeText(screen.getByTestId('kept'), 'fixed!');
    expect(screen.getByTestId('passed-back')).toHaveDisplayValue('Eva');
    expect(screen.getByTestId('kept')).toHaveDisplayValue('fixed');
    expect(onChangeText).toHaveBeenCalledWith('fixed!');
  });

  it('focuses the field on a tap on the box, then reports the tap', () => {
    const ref = createRef<TextInput>();
    const calls: string[] = [];
    render(<AnimatedInput ref={ref} placeholder="Full name" onPress={() => calls.push('press')} />);
    const focus = jest.mocked(ref.current!.focus);
    focus.mockClear();
    focus.mockImplementation(() => calls.push('focus'));

    fireEvent.press(screen.getByText('Full name'));
    expect(calls).toEqual(['focus', 'press']);
    focus.mockReset();
  });

  it('is read-only and half transparent when not editable, and ignores taps', () => {
    const ref = createRef<TextInput>();
    const onPress = jest.fn();
    render(
      <AnimatedInput
        ref={ref}
        testID="field"
        placeholder="Full name"
        editable={false}
        onPress={onPress}
      />,
    );
    const focus = jest.mocked(ref.current!.focus);
    focus.mockClear();

    fireEvent.press(screen.getByText('Full name'));
    fireEvent.press(screen.getByTestId('field'));
    expect(focus).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('field')).toHaveProp('editable', false);
    expect(screen.getByTestId('field')).toHaveStyle({ opacity: 0.5 });
  });
});
