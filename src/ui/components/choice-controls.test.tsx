import { useState } from 'react';
import { StyleSheet, type DimensionValue, type ViewStyle } from 'react-native';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '../colors';
import { RadioGroup, RadioGroupItem } from './radio-group';
import { Separator } from './separator';
import { Switch } from './switch';
import { currentStyle } from '../testing/animated-style';
import { compileThemeStyles, rgba } from '../testing/theme-styles';

compileThemeStyles();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

function thumbOffset() {
  const transform = currentStyle(screen.getByTestId('switch-thumb')).transform as {
    translateX: number;
  }[];
  return transform[0].translateX;
}

/** The width a box takes: its width, or its side paddings when they need more. */
function outerWidth(style: ViewStyle) {
  const side = (value: DimensionValue | undefined) => (typeof value === 'number' ? value : 0);
  const padding = side(style.paddingLeft ?? style.paddingHorizontal ?? style.padding);
  const paddingRight = side(style.paddingRight ?? style.paddingHorizontal ?? style.padding);
  return Math.max(side(style.width), padding + paddingRight);
}

describe('Switch', () => {
  function FlippingSwitch({ initial }: { initial: boolean }) {
    const [checked, setChecked] = useState(initial);
    return <Switch checked={checked} onCheckedChange={setChecked} />;
  }

  it('shows on with the action fill and the thumb in place from the start', () => {
    render(<FlippingSwitch initial />);
    expect(screen.getByRole('switch')).toBeChecked();
    expect(screen.getByTestId('switch-track')).toHaveStyle({
      backgroundColor: colors['action-primary'],
      borderColor: rgba(colors['action-primary']),
    });
    expect(thumbOffset()).toBe(34);
  });

  it('keeps the switched-on thumb inside its track, at the inner edge', () => {
    render(<FlippingSwitch initial />);
    const track = StyleSheet.flatten(screen.getByTestId('switch-track').props.style) as ViewStyle;
    const holder = screen.getByTestId('switch-thumb');
    const [box] = holder.findAll((node) => typeof node.type === 'string' && node !== holder);
    const thumb = StyleSheet.flatten(box.props.style) as ViewStyle;
    const padding = Number(track.paddingLeft ?? track.paddingHorizontal ?? track.padding ?? 0);
    const inner = outerWidth(track) - 2 * Number(track.borderWidth ?? 0) - 2 * padding;
    expect(outerWidth(thumb)).toBe(thumb.height);
    expect(thumbOffset() + outerWidth(thumb)).toBe(inner);
  });

  it('turned off, drops the fill and blackens the border at once and slides the thumb back over 200 ms', () => {
    render(<FlippingSwitch initial />);
    fireEvent.press(screen.getByRole('switch'));
    expect(screen.getByRole('switch')).not.toBeChecked();
    expect(screen.getByTestId('switch-track')).toHaveStyle({
      backgroundColor: 'transparent',
      borderColor: rgba(colors['primary-black']),
    });
    advance(100);
    expect(thumbOffset()).toBeGreaterThan(0);
    expect(thumbOffset()).toBeLessThan(34);
    advance(100);
    expect(thumbOffset()).toBe(0);
  });

  it('disabled, is half transparent and ignores presses', () => {
    const onCheckedChange = jest.fn();
    render(<Switch checked={false} disabled onCheckedChange={onCheckedChange} />);
    fireEvent.press(screen.getByRole('switch'));
    expect(onCheckedChange).not.toHaveBeenCalled();
    expect(screen.getByRole('switch')).toBeDisabled();
    expect(screen.getByTestId('switch-track')).toHaveStyle({ opacity: 0.5 });
  });
});

describe('RadioGroup', () => {
  function Languages({ value, onValueChange }: { value: string; onValueChange: () => void }) {
    return (
      <RadioGroup value={value} onValueChange={onValueChange}>
        <RadioGroupItem value="en" accessibilityLabel="English" />
        <RadioGroupItem value="sv" accessibilityLabel="Svenska" />
        <RadioGroupItem value="de" accessibilityLabel="Deutsch" disabled />
      </RadioGroup>
    );
  }

  it('dots the item whose value is the group’s and reports pressed items', () => {
    const onValueChange = jest.fn();
    render(<Languages value="sv" onValueChange={onValueChange} />);
    expect(screen.getByRole('radio', { name: 'Svenska' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'English' })).not.toBeChecked();
    expect(screen.getAllByTestId('radio-dot')).toHaveLength(1);

    fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Deutsch' }));
    expect(onValueChange.mock.calls).toEqual([['en']]);
  });

  it('shows no dot for a value that matches no item', () => {
    render(<Languages value="fr" onValueChange={jest.fn()} />);
    expect(screen.queryAllByTestId('radio-dot')).toHaveLength(0);
    screen.getAllByRole('radio').forEach((radio) => expect(radio).not.toBeChecked());
  });
});

describe('Separator', () => {
  it.each<[string, 'vertical' | undefined, { height: DimensionValue; width: DimensionValue }]>([
    ['horizontal', undefined, { height: 1, width: '100%' }],
    ['vertical', 'vertical', { height: '100%', width: 1 }],
  ])('%s is one pixel thin across its parent', (_case, orientation, size) => {
    render(<Separator testID="rule" orientation={orientation} />);
    // Decorative rules are hidden from accessibility services.
    expect(screen.getByTestId('rule', { includeHiddenElements: true })).toHaveStyle(size);
  });
});
