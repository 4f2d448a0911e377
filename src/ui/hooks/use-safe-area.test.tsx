import type { ReactNode } from 'react';

import { renderHook } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useSafeArea, type SafeAreaOptions } from './use-safe-area';

type Insets = { top: number; bottom: number; left: number; right: number };

const NO_INSETS: Insets = { top: 0, bottom: 0, left: 0, right: 0 };

function withInsets(insets: Insets) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 400, height: 800 } }}>
        {children}
      </SafeAreaProvider>
    );
  };
}

describe('useSafeArea', () => {
  it.each<[string, Partial<Insets>, SafeAreaOptions | undefined, object]>([
    [
      'is 12 on every side without insets',
      {},
      undefined,
      { topSafeArea: 12, bottomSafeArea: 12, leftSafeArea: 12, rightSafeArea: 12 },
    ],
    ['follows an inset larger than the minimum', { top: 40 }, undefined, { topSafeArea: 40 }],
    ['drops the floor with a minimum of 0', { top: 0 }, { minTop: 0 }, { topSafeArea: 0 }],
    ['keeps a top inset with a minimum of 0', { top: 40 }, { minTop: 0 }, { topSafeArea: 40 }],
    ['adds to a missing inset', { bottom: 0 }, { addedBottom: 100 }, { bottomSafeArea: 100 }],
    ['adds to the inset', { bottom: 24 }, { addedBottom: 100 }, { bottomSafeArea: 124 }],
    ['raises the floor with a larger minimum', { left: 4 }, { minLeft: 20 }, { leftSafeArea: 20 }],
    [
      'adds on each side independently',
      { right: 10, top: 30 },
      { addedRight: 5, addedTop: 2 },
      { rightSafeArea: 15, topSafeArea: 32, bottomSafeArea: 12 },
    ],
  ])('%s', (_case, insets, options, expected) => {
    const { result } = renderHook(() => useSafeArea(options), {
      wrapper: withInsets({ ...NO_INSETS, ...insets }),
    });
    expect(result.current).toMatchObject(expected);
  });

  it('follows the insets when they change', () => {
    let insets = NO_INSETS;
    const { result, rerender } = renderHook(() => useSafeArea(), {
      wrapper: ({ children }) => withInsets(insets)({ children }),
    });
    expect(result.current.bottomSafeArea).toBe(12);
    insets = { ...NO_INSETS, bottom: 34 };
    rerender({});
    expect(result.current.bottomSafeArea).toBe(34);
  });
});
