import { useState } from 'react';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '../colors';
import { SliderBar, SliderBarBlock, type SliderBarBlockProps } from './slider-bar';
import { compileThemeStyles, rgba } from '../testing/theme-styles';

compileThemeStyles();

// The slider area starts 20 px from the screen's left edge and is 336 px wide, which leaves the
// 36 px knob 300 px of travel: screen x 38 is value 0, screen x 338 value 1.
const AREA_LEFT = 20;
const AREA_WIDTH = 336;

let time = 0;

/** One finger on the slider at a screen position, as the platform reports it. */
function touchAt(pageX: number) {
  time += 16;
  return {
    nativeEvent: { pageX, locationX: pageX - AREA_LEFT, pageY: 0, locationY: 0 },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: pageX,
          startPageY: 0,
          startTimeStamp: time,
          currentPageX: pageX,
          currentPageY: 0,
          currentTimeStamp: time,
          previousPageX: pageX,
          previousPageY: 0,
          previousTimeStamp: time,
        },
      ],
    },
  };
}

function layOut(width = AREA_WIDTH) {
  fireEvent(screen.getByTestId('slider'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 36 } },
  });
}

/** Puts a finger down at the first position and drags it through the others. */
function drag(...pageXs: number[]) {
  const slider = screen.getByTestId('slider');
  fireEvent(slider, 'responderGrant', touchAt(pageXs[0]));
  pageXs.slice(1).forEach((pageX) => fireEvent(slider, 'responderMove', touchAt(pageX)));
  fireEvent(slider, 'responderRelease', touchAt(pageXs[pageXs.length - 1]));
}

describe('SliderBar', () => {
  it('reports the value under the finger while held, and whether a touch is held', () => {
    const onChange = jest.fn();
    const onSliderActiveChange = jest.fn();
    render(
      <SliderBar
        label="Countdown"
        value={0}
        onChange={onChange}
        onSliderActiveChange={onSliderActiveChange}
      />,
    );
    layOut();
    drag(100, 100, 10, 188, 400);
    expect(onChange.mock.calls).toEqual([[(100 - 38) / 300], [0], [0.5], [1]]);
    expect(onSliderActiveChange.mock.calls).toEqual([[true], [false]]);
  });

  it('ignores moves before it is laid out, and a touch that does not move', () => {
    const onChange = jest.fn();
    render(<SliderBar label="Countdown" value={0.5} onChange={onChange} />);
    drag(100, 150);
    layOut(0);
    drag(100, 150);
    layOut();
    drag(300);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('places the knob at the value’s share of the travel', () => {
    render(<SliderBar label="Countdown" value={0.25} onChange={jest.fn()} />);
    layOut();
    expect(screen.getByTestId('slider-knob')).toHaveStyle({ left: 75 });
  });
});

describe('SliderBarBlock', () => {
  function Block(props: Partial<SliderBarBlockProps>) {
    const [value, setValue] = useState(props.value ?? 0);
    return <SliderBarBlock {...props} value={value} onChange={setValue} />;
  }

  it('labels sixth steps of 60 as 0, 10 … 60 min while dragged', () => {
    render(<Block stepSize={1 / 6} />);
    layOut();
    const labels = [0, 1, 2, 3, 4, 5, 6].map((step) => {
      act(() => drag(38, 38 + 50 * step + 20));
      return screen.getByText(/min$/).props.children;
    });
    expect(labels).toEqual(['0 min', '10 min', '20 min', '30 min', '40 min', '50 min', '60 min']);
  });

  it.each<[string, Partial<SliderBarBlockProps>, string]>([
    ['half of the default 60 min', { value: 0.5 }, '30 min'],
    ['all of the default 60 min', { value: 1 }, '60 min'],
    ['a share of another scale', { value: 1 / 48, max: 24, unit: 'h' }, '1 h'],
    ['its own format', { value: 0.5, formatValue: (value) => `${value * 24}:00` }, '12:00'],
  ])('reads %s', (_case, props, label) => {
    render(<Block {...props} />);
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it('shows the end time chip', () => {
    render(<Block endsAt="14:30" />);
    expect(screen.getByText('Ends at 14:30')).toBeOnTheScreen();
  });

  it('turns label, borders and message red while a message is required', () => {
    const { rerender } = render(<Block value={0.5} />);
    expect(screen.getByTestId('slider-bar')).toHaveStyle({
      borderColor: rgba(colors['inverse-primary']),
    });

    rerender(<Block value={0.5} requiredMessage="Pick a time" />);
    const red = rgba(colors['alert-red']);
    expect(screen.getByText('30 min')).toHaveStyle({ color: red });
    expect(screen.getByText('Pick a time')).toHaveStyle({ color: red });
    expect(screen.getByTestId('slider-bar')).toHaveStyle({ borderColor: red });
    expect(screen.getByTestId('slider-knob')).toHaveStyle({ borderColor: red });
  });
});
