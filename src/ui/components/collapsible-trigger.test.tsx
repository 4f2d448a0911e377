import { useState } from 'react';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CollapsibleTrigger } from './collapsible-trigger';
import { Text } from './text';
import { currentStyle } from '../testing/animated-style';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

function chevron() {
  const style = currentStyle(screen.getByTestId('collapsible-chevron'));
  const [{ rotate }] = style.transform as { rotate: string }[];
  return { rotate, opacity: style.opacity };
}

/** A section header that keeps its own `collapsed` flag, counting the presses it takes. */
function Section({
  initiallyCollapsed,
  onPress,
}: {
  initiallyCollapsed: boolean;
  onPress: () => void;
}) {
  const [collapsed, setCollapsed] = useState(initiallyCollapsed);
  return (
    <CollapsibleTrigger
      icon
      collapsed={collapsed}
      onPress={() => {
        onPress();
        setCollapsed((value) => !value);
      }}
    >
      <Text>Documents</Text>
    </CollapsibleTrigger>
  );
}

describe('CollapsibleTrigger', () => {
  it.each([
    ['100 ms apart once', true, [100], 1],
    ['400 ms apart twice', true, [400], 2],
    ['320 ms apart once when the section was closed (350 ms lock)', true, [320], 1],
    ['320 ms apart twice when the section was open (300 ms lock)', false, [320], 2],
  ])('takes two presses %s', (_case, initiallyCollapsed, gaps, presses) => {
    const onPress = jest.fn();
    render(<Section initiallyCollapsed={initiallyCollapsed} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    gaps.forEach((gap) => {
      advance(gap);
      fireEvent.press(screen.getByRole('button'));
    });
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('turns the chevron down and fades it as the section closes, and back as it opens', () => {
    render(<Section initiallyCollapsed={false} onPress={jest.fn()} />);
    expect(chevron()).toEqual({ rotate: '0deg', opacity: 1 });

    fireEvent.press(screen.getByRole('button'));
    advance(125);
    expect(parseFloat(chevron().rotate)).toBeGreaterThan(0);
    expect(parseFloat(chevron().rotate)).toBeLessThan(180);
    advance(125);
    expect(chevron()).toEqual({ rotate: '180deg', opacity: 0.8 });

    advance(300);
    fireEvent.press(screen.getByRole('button'));
    advance(200);
    expect(chevron()).toEqual({ rotate: '0deg', opacity: 1 });
  });

  it('starts a closed section with the chevron already down', () => {
    render(<Section initiallyCollapsed onPress={jest.fn()} />);
    expect(chevron()).toEqual({ rotate: '180deg', opacity: 0.8 });
  });

  it.each([
    ['no chevron without an icon', undefined, 0],
    ['no chevron with icon false', false, 0],
  ])('shows %s', (_case, icon, count) => {
    render(
      <CollapsibleTrigger onPress={jest.fn()} icon={icon}>
        <Text>Documents</Text>
      </CollapsibleTrigger>,
    );
    expect(screen.queryAllByTestId('collapsible-chevron')).toHaveLength(count);
  });

  it('draws a given icon in place of the arrow', () => {
    render(
      <CollapsibleTrigger onPress={jest.fn()} icon={<Text>v</Text>}>
        <Text>Documents</Text>
      </CollapsibleTrigger>,
    );
    expect(screen.getByText('v')).toBeOnTheScreen();
  });
});
