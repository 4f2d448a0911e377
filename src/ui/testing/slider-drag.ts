/**
 * Test support: a finger that drags a `SliderBar` to a value. `dragSliderTo(slider, 0.5)` lays the
 * slider out 336 px wide (a knob of 36 px leaves 300 px of travel) and drags its knob's centre to
 * the value, before any snapping to steps.
 */
import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const WIDTH = 336;
const KNOB = 36;
let time = 0;

function touchAt(x: number) {
  time += 16;
  const touch = {
    touchActive: true,
    startPageX: x,
    startPageY: 0,
    startTimeStamp: time,
    currentPageX: x,
    currentPageY: 0,
    currentTimeStamp: time,
    previousPageX: x,
    previousPageY: 0,
    previousTimeStamp: time,
  };
  return {
    nativeEvent: { pageX: x, locationX: x, pageY: 0, locationY: 0 },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [touch],
    },
  };
}

export function dragSliderTo(slider: ReactTestInstance, value: number) {
  fireEvent(slider, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 36 } },
  });
  const x = KNOB / 2 + value * (WIDTH - KNOB);
  fireEvent(slider, 'responderGrant', touchAt(x - 1));
  fireEvent(slider, 'responderMove', touchAt(x));
  fireEvent(slider, 'responderRelease', touchAt(x));
}
