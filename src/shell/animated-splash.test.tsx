import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AnimatedSplash, SPLASH_FALLBACK_MS } from './animated-splash';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AnimatedSplash', () => {
  it('ends when the animation has played, and not again when the fallback time comes', () => {
    const onDone = jest.fn();
    render(<AnimatedSplash onDone={onDone} />);

    fireEvent(screen.getByTestId('lottie-animation'), 'animationFinish', false);
    act(() => jest.advanceTimersByTime(SPLASH_FALLBACK_MS));

    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it("ends once, a second after the animation's length, when the platform never reports its end", () => {
    const onDone = jest.fn();
    render(<AnimatedSplash onDone={onDone} />);
    // The launch animation runs 45 frames at 30 per second.
    expect(SPLASH_FALLBACK_MS).toBe(2500);

    act(() => jest.advanceTimersByTime(SPLASH_FALLBACK_MS - 1));
    expect(onDone).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onDone).toHaveBeenCalledTimes(1);

    fireEvent(screen.getByTestId('lottie-animation'), 'animationFinish', false);
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
