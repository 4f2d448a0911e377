import { act, renderHook } from '@testing-library/react-native';

import { useCountdownUnixMsToSeconds } from './use-countdown-unix-ms-to-seconds';

const NOW = 1_750_000_000_000;

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useCountdownUnixMsToSeconds', () => {
  it('counts whole seconds in step with the end, and stops at 0', () => {
    const { result } = renderHook(() => useCountdownUnixMsToSeconds(NOW + 5300));
    expect(result.current).toBe(6);

    advance(299);
    expect(result.current).toBe(6);
    advance(1);
    expect(result.current).toBe(5);
    advance(1000);
    expect(result.current).toBe(4);

    advance(4000);
    expect(result.current).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('gives 0 for an end past, and stops after its first wait', () => {
    const { result } = renderHook(() => useCountdownUnixMsToSeconds(NOW - 2500));
    expect(result.current).toBe(0);

    advance(1000);
    expect(result.current).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([null, 0])('gives null and runs nothing without an end (%p)', (end) => {
    const { result } = renderHook(() => useCountdownUnixMsToSeconds(end));
    expect(result.current).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts over for a new end and stops counting once the screen is gone', () => {
    const { result, rerender, unmount } = renderHook(
      ({ end }: { end: number }) => useCountdownUnixMsToSeconds(end),
      { initialProps: { end: NOW + 5300 } },
    );
    advance(300);
    expect(result.current).toBe(5);

    rerender({ end: NOW + 300 + 60_000 });
    expect(result.current).toBe(60);
    expect(jest.getTimerCount()).toBe(1);

    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
