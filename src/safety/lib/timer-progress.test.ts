import { getExactRemainingHoursFromEndInMS, getTimerProgress } from './timer-progress';

const NOW_S = 1_750_000_000;

beforeEach(() => jest.useFakeTimers({ now: NOW_S * 1000 + 400 }));
afterEach(() => jest.useRealTimers());

describe('getTimerProgress', () => {
  it.each([
    ['at the start', NOW_S + 100, NOW_S, 100],
    ['half way', NOW_S + 50, NOW_S - 50, 50],
    ['before the start', NOW_S + 100, NOW_S + 10, 100],
    ['after the end', NOW_S - 1, NOW_S - 100, 0],
    ['for an end equal to the start', NOW_S, NOW_S, 0],
    ['for an end before the start', NOW_S - 10, NOW_S, 0],
  ])('is right %s', (_case, end, start, progress) => {
    expect(getTimerProgress(end, start)).toBe(progress);
  });
});

describe('getExactRemainingHoursFromEndInMS', () => {
  const nowMs = 1_000_000;
  it.each([
    ['more than a day ahead', nowMs + 30 * 3_600_000, {}, 24],
    ['an hour and a half ahead', nowMs + 5_400_000, {}, 1.5],
    ['past', nowMs - 1, {}, 0],
    ['ahead, with a smaller limit', nowMs + 5 * 3_600_000, { maxHours: 2 }, 2],
  ])('for an end %s gives its hours', (_case, end, options, hours) => {
    expect(getExactRemainingHoursFromEndInMS(end, { nowMs, ...options })).toBe(hours);
  });
});
