import { act, render, screen } from '@testing-library/react-native';

import { ErrorLoadingEmptyFallback } from './error-loading-empty-fallback';
import { ProgressBar } from './progress-bar';
import { PulsatingDot } from './pulsating-dot';
import { Skeleton, WidgetSkeleton } from './skeleton';
import { Text } from './text';

/** The values the animation has written to an element now. */
function animated(testID: string) {
  return screen.getByTestId(testID, { includeHiddenElements: true }).props.jestAnimatedStyle.value;
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

describe('Skeleton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('pulses to half opacity and back, endlessly, and stops when unmounted', () => {
    const { unmount } = render(<Skeleton testID="skeleton" />);
    expect(animated('skeleton').opacity).toBe(1);
    advance(1000);
    expect(animated('skeleton').opacity).toBeCloseTo(0.5);
    advance(1000);
    expect(animated('skeleton').opacity).toBeCloseTo(1);
    advance(3000);
    expect(animated('skeleton').opacity).toBeCloseTo(0.5);

    unmount();
    advance(100);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('PulsatingDot', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('grows and fades its halo, then starts again from the dot', () => {
    const { unmount } = render(<PulsatingDot />);
    expect(animated('pulsating-dot-halo')).toEqual({ opacity: 1, transform: [{ scale: 1 }] });
    advance(1000);
    expect(animated('pulsating-dot-halo').opacity).toBeCloseTo(0);
    expect(animated('pulsating-dot-halo').transform[0].scale).toBeCloseTo(3);
    advance(500);
    expect(animated('pulsating-dot-halo').opacity).toBeGreaterThan(0.4);
    unmount();
    advance(100);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('WidgetSkeleton', () => {
  it.each([
    ['two cards by default', undefined, 2],
    ['one card when full', 'full' as const, 1],
  ])('draws %s', (_case, size, cards) => {
    render(<WidgetSkeleton size={size} />);
    expect(screen.getAllByTestId('widget-skeleton-card')).toHaveLength(cards);
  });
});

describe('ProgressBar', () => {
  it.each<[number, `${number}%`]>([
    [0, '0%'],
    [100, '100%'],
    [40, '40%'],
  ])('at %d fills %s of the track', (progress, width) => {
    render(<ProgressBar label="Medical ID" progress={progress} />);
    expect(screen.getByTestId('progress-bar-fill')).toHaveStyle({ width });
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: progress });
  });

  it('shows the emergency star unless told not to', () => {
    const { rerender } = render(<ProgressBar label="Medical ID" progress={10} />);
    expect(screen.getByTestId('progress-bar-icon', { includeHiddenElements: true })).toBeTruthy();
    rerender(<ProgressBar label="Medical ID" progress={10} showIcon={false} />);
    expect(screen.queryByTestId('progress-bar-icon', { includeHiddenElements: true })).toBeNull();
  });
});

describe('ErrorLoadingEmptyFallback', () => {
  const elements = {
    renderIsLoading: <Text>loading</Text>,
    renderIsError: <Text>error</Text>,
    renderIsEmpty: <Text>empty</Text>,
  };

  it.each([
    ['loading', { isLoading: [false, true], error: [new Error('x')] }, 'loading'],
    ['error', { isLoading: [false], error: ['failed'] }, 'error'],
    ['empty', { isLoading: [false, false], data: [[], undefined] }, 'empty'],
    ['content', { data: [[], [{ id: 1 }]] }, 'rows'],
  ])('shows its %s element', (_case, states, text) => {
    render(
      <ErrorLoadingEmptyFallback {...elements} {...states}>
        <Text>rows</Text>
      </ErrorLoadingEmptyFallback>,
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getAllByText(/loading|error|empty|rows/)).toHaveLength(1);
  });

  it('shows the children in place of an element it was not given', () => {
    render(
      <ErrorLoadingEmptyFallback isLoading={[false]} data={[[]]}>
        <Text>rows</Text>
      </ErrorLoadingEmptyFallback>,
    );
    expect(screen.getByText('rows')).toBeTruthy();
  });
});
