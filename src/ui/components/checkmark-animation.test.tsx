import { act, render, screen } from '@testing-library/react-native';

import { CHECK_LENGTH, CheckmarkAnimation } from './checkmark-animation';

/** What the drawing shows now: the circle's opacity and radius, the check's hidden length. */
function drawing() {
  const animatedProps = (testID: string) =>
    screen.UNSAFE_root.find((node) => node.props.testID === testID && node.props.jestAnimatedProps)
      .props.jestAnimatedProps.value;
  const circle = animatedProps('checkmark-circle');
  const check = animatedProps('checkmark-check');
  return {
    circleOpacity: circle.opacity,
    circleRadius: circle.r,
    hiddenCheck: check.strokeDashoffset,
  };
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CheckmarkAnimation', () => {
  it.each([
    ['given 1000 ms, grows the circle over 350 ms', 1000, 1000, 350],
    ['by default, runs 800 ms and grows the circle over 280 ms', undefined, 800, 280],
  ])('%s, then draws the check and calls onDone once', (_case, given, durationMs, circleMs) => {
    const onDone = jest.fn();
    render(<CheckmarkAnimation durationMs={given} onDone={onDone} />);
    expect(drawing()).toEqual({ circleOpacity: 0, circleRadius: 0, hiddenCheck: CHECK_LENGTH });

    advance(circleMs - 20);
    expect(drawing().circleOpacity).toBeGreaterThan(0.5);
    expect(drawing().circleOpacity).toBeLessThan(1);
    expect(drawing().hiddenCheck).toBe(CHECK_LENGTH);

    advance(20);
    expect(drawing()).toEqual({ circleOpacity: 1, circleRadius: 50, hiddenCheck: CHECK_LENGTH });

    advance(durationMs - circleMs - 20);
    expect(drawing().hiddenCheck).toBeGreaterThan(0);
    expect(drawing().hiddenCheck).toBeLessThan(1);
    expect(onDone).not.toHaveBeenCalled();

    advance(20);
    expect(drawing().hiddenCheck).toBe(0);
    expect(onDone).toHaveBeenCalledTimes(1);

    advance(1000);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('keeps its first run when its props change, and tells the latest onDone', () => {
    const firstOnDone = jest.fn();
    const laterOnDone = jest.fn();
    const { rerender } = render(<CheckmarkAnimation durationMs={1000} onDone={firstOnDone} />);
    advance(500);
    rerender(<CheckmarkAnimation durationMs={4000} onDone={laterOnDone} />);
    advance(500);
    expect(drawing().hiddenCheck).toBe(0);
    expect(firstOnDone).not.toHaveBeenCalled();
    expect(laterOnDone).toHaveBeenCalledTimes(1);
  });

  it('does not call onDone once it is gone', () => {
    const onDone = jest.fn();
    const { unmount } = render(<CheckmarkAnimation onDone={onDone} />);
    advance(400);
    unmount();
    advance(1000);
    expect(onDone).not.toHaveBeenCalled();
  });
});
