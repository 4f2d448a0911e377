import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '@/foundation/testing/deferred';

import { useDebounce } from './use-debounce';
import { useRefresh } from './use-refresh';

describe('useDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function renderDebounce(remember?: boolean) {
    return renderHook(({ text }: { text: string }) => useDebounce(text, 400, remember), {
      initialProps: { text: '' },
    });
  }

  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('returns the text only 400 ms after the last key, never the texts typed on the way', () => {
    const hook = renderDebounce();
    advance(400);
    const seen = new Set<string>();
    for (const text of ['a', 'ab', 'abc']) {
      hook.rerender({ text });
      seen.add(hook.result.current);
      advance(150);
      seen.add(hook.result.current);
    }
    expect(seen).toEqual(new Set(['']));
    advance(249);
    expect(hook.result.current).toBe('');
    advance(1);
    expect(hook.result.current).toBe('abc');
  });

  it.each([
    ['at once when remembered', undefined, 0],
    ['only after the delay again when not remembered', false, 400],
  ])('gives back an earlier search %s', (_case, remember, wait) => {
    const hook = renderDebounce(remember);
    hook.rerender({ text: 'ab' });
    advance(400);
    hook.rerender({ text: 'abc' });
    advance(400);
    expect(hook.result.current).toBe('abc');

    hook.rerender({ text: 'ab' });
    if (wait > 0) {
      expect(hook.result.current).toBe('abc');
      advance(wait);
    }
    expect(hook.result.current).toBe('ab');
  });

  it('remembers records by identity, not by content', () => {
    const first = { q: 'a' };
    const hook = renderHook(({ value }: { value: { q: string } }) => useDebounce(value, 400), {
      initialProps: { value: first },
    });
    advance(400);
    hook.rerender({ value: { q: 'b' } });
    advance(400);
    hook.rerender({ value: { q: 'a' } });
    expect(hook.result.current).toEqual({ q: 'b' });
    hook.rerender({ value: first });
    expect(hook.result.current).toBe(first);
  });
});

describe('useRefresh', () => {
  it('is refreshing while the refetch runs, and not after', async () => {
    const refetch = deferred<void>();
    const { result } = renderHook(() => useRefresh(() => refetch.promise));
    expect(result.current.isRefreshing).toBe(false);

    let refreshed!: Promise<void>;
    act(() => {
      refreshed = result.current.onRefresh();
    });
    expect(result.current.isRefreshing).toBe(true);
    await act(async () => {
      refetch.resolve();
      await refreshed;
    });
    expect(result.current.isRefreshing).toBe(false);
  });

  it.each([
    ['drops a failure without onError', undefined],
    ['hands a failure to onError', jest.fn()],
  ])('%s and ends not refreshing', async (_case, onError) => {
    const failure = new Error('offline');
    const { result } = renderHook(() => useRefresh(() => Promise.reject(failure), onError));
    await act(() => expect(result.current.onRefresh()).resolves.toBeUndefined());
    expect(result.current.isRefreshing).toBe(false);
    if (onError) expect(onError).toHaveBeenCalledWith(failure);
  });

  it('keeps its refresh function while the given functions stay the same', () => {
    const refetch = () => Promise.resolve();
    const { result, rerender } = renderHook(
      ({ fn }: { fn: () => Promise<void> }) => useRefresh(fn),
      {
        initialProps: { fn: refetch },
      },
    );
    const first = result.current.onRefresh;
    rerender({ fn: refetch });
    expect(result.current.onRefresh).toBe(first);
    rerender({ fn: () => Promise.resolve() });
    expect(result.current.onRefresh).not.toBe(first);
  });
});
