import { Dimensions, Pressable } from 'react-native';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Animated from 'react-native-reanimated';

import { useViewerFrame } from './use-viewer-frame';
import { VIEWER_STEP_MS } from '../lib/alert-animations';

/** The tapped card's rectangle. */
const CARD = { pageX: 20, pageY: 300, width: 180, height: 120 };

function Frame({ onClosed }: { onClosed: () => void }) {
  const { frameStyle, isClosing, close } = useViewerFrame(CARD, onClosed);
  return (
    <Animated.View testID="frame" style={frameStyle}>
      <Pressable testID={isClosing ? 'closing' : 'open'} onPress={close} />
    </Animated.View>
  );
}

/** Where the frame stands now: Reanimated's test build hands the animated style to the view. */
const frame = () => {
  const { left, top, width, height, opacity } =
    screen.getByTestId('frame').props.jestAnimatedStyle.value;
  return { left, top, width, height, opacity };
};

const step = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('grows from the tapped card to the window, then shrinks back to it and fades before it closes', async () => {
  const window = Dimensions.get('window');
  const onClosed = jest.fn();
  render(<Frame onClosed={onClosed} />);
  expect(frame()).toEqual({ left: 20, top: 300, width: 180, height: 120, opacity: 1 });

  await step(VIEWER_STEP_MS);
  expect(frame()).toEqual({
    left: 0,
    top: 0,
    width: window.width,
    height: window.height,
    opacity: 1,
  });

  fireEvent.press(screen.getByTestId('open'));
  expect(screen.getByTestId('closing')).toBeTruthy();
  await step(VIEWER_STEP_MS);
  expect(frame()).toEqual({ left: 20, top: 300, width: 180, height: 120, opacity: 1 });
  expect(onClosed).not.toHaveBeenCalled();

  await step(VIEWER_STEP_MS);
  expect(frame().opacity).toBe(0);
  expect(onClosed).toHaveBeenCalledTimes(1);
});
