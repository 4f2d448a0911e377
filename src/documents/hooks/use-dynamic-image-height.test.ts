import { Dimensions, Image } from 'react-native';

import { act, renderHook } from '@testing-library/react-native';

import { useDynamicImageHeight } from './use-dynamic-image-height';

type SizeAnswer = {
  uri: string;
  success: (width: number, height: number) => void;
  failure: () => void;
};

let lookups: SizeAnswer[];

const setWindowWidth = (width: number) =>
  act(() => {
    Dimensions.set({
      window: { width, height: 844, scale: 3, fontScale: 1 },
      screen: { width, height: 844, scale: 3, fontScale: 1 },
    });
  });

beforeEach(() => {
  lookups = [];
  jest.spyOn(Image, 'getSize').mockImplementation(((
    uri: string,
    success: SizeAnswer['success'],
    failure: SizeAnswer['failure'],
  ) => {
    lookups.push({ uri, success, failure });
  }) as never);
  setWindowWidth(390);
});

describe('useDynamicImageHeight', () => {
  it('fits the image to the window width, and follows a new width', () => {
    const { result } = renderHook(() => useDynamicImageHeight({ uri: 'https://files/a.jpg' }));
    expect(result.current).toBeNull();

    act(() => lookups[0].success(1080, 810));
    expect(result.current).toBe(292.5);

    setWindowWidth(844);
    expect(result.current).toBeNull();
    act(() => lookups[1].success(1080, 810));
    expect(result.current).toBeCloseTo(633);
  });

  it('drops a late answer for an earlier address', () => {
    const { result, rerender } = renderHook(
      ({ uri }: { uri: string }) => useDynamicImageHeight({ uri }),
      {
        initialProps: { uri: 'https://files/a.jpg' },
      },
    );
    rerender({ uri: 'https://files/b.jpg' });

    act(() => lookups[0].success(100, 1000));
    expect(result.current).toBeNull();
    act(() => lookups[1].success(1000, 500));
    expect(result.current).toBe(195);
  });

  it.each<[string, (lookup: SizeAnswer) => void, number | null]>([
    ['a failed lookup gives no height', (lookup) => lookup.failure(), null],
    ['a zero width gives 0', (lookup) => lookup.success(0, 500), 0],
  ])('%s', (_case, answer, height) => {
    const { result } = renderHook(() => useDynamicImageHeight({ uri: 'https://files/a.jpg' }));
    act(() => answer(lookups[0]));
    expect(result.current).toBe(height);
  });
});
