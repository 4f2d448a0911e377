/**
 * Test support: React Native's Jest views never answer `measure`. `fakeViewMeasure(frame)` makes
 * every view answer with `frame` at once, or, with `hold`, only when the test calls `release()`.
 */
import { View } from 'react-native';

import { act } from '@testing-library/react-native';

export type ViewFrame = { width: number; height: number; pageX: number; pageY: number };

type MeasureCallback = (
  x: number,
  y: number,
  width: number,
  height: number,
  pageX: number,
  pageY: number,
) => void;

const viewMeasure = () =>
  jest.mocked(
    (View as unknown as { prototype: { measure: (cb: MeasureCallback) => void } }).prototype
      .measure,
  );

export function fakeViewMeasure(frame: ViewFrame, { hold = false }: { hold?: boolean } = {}) {
  const measure = viewMeasure();
  const held: (() => void)[] = [];
  measure.mockReset();
  measure.mockImplementation((callback: MeasureCallback) => {
    const answer = () => callback(0, 0, frame.width, frame.height, frame.pageX, frame.pageY);
    if (hold) held.push(answer);
    else answer();
  });
  return {
    release: () => act(() => held.splice(0).forEach((answer) => answer())),
  };
}
