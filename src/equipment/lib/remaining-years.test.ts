import { Settings } from 'luxon';

import { calculateRemainingYears } from './remaining-years';

beforeEach(() => {
  Settings.defaultZone = 'UTC';
});

afterEach(() => {
  jest.useRealTimers();
  Settings.defaultZone = 'system';
});

describe('calculateRemainingYears', () => {
  it.each([
    [
      'first use today',
      '2025-06-18T12:00:00',
      '2025-06-18',
      10,
      { ratio: 100, years: 10, decimalYears: '10.0' },
    ],
    [
      'two years ago to the day',
      '2025-06-18T12:00:00',
      '2023-06-18',
      5,
      { ratio: 60, years: 3, decimalYears: '3.0' },
    ],
    [
      'seven years ago',
      '2025-06-18T12:00:00',
      '2018-06-18',
      5,
      { ratio: 0, years: -2, decimalYears: '-2.0' },
    ],
    [
      'just past the end',
      '2025-06-18T12:00:00',
      '2020-06-18',
      5,
      { ratio: 0, years: 0, decimalYears: '-0.0' },
    ],
    [
      'half a leap year',
      '2024-07-01T00:00:00',
      '2024-01-01',
      1,
      { ratio: 50, years: 1, decimalYears: '0.5' },
    ],
    [
      'a year to come',
      '2025-03-15T00:00:00',
      '2026-03-15',
      5,
      { ratio: 120, years: 6, decimalYears: '6.0' },
    ],
    [
      'a date-time with an offset',
      '2025-06-18T12:00:00',
      '2023-06-18T12:00:00+00:00',
      4,
      { ratio: 50, years: 2, decimalYears: '2.0' },
    ],
  ])('%s', (_case, now, dateFirstUsage, lifetime, expected) => {
    jest.useFakeTimers({ now: new Date(`${now}Z`) });

    expect(calculateRemainingYears(dateFirstUsage, lifetime)).toEqual(expected);
  });

  it.each([
    ['lifetime 0', '2024-01-01', 0],
    ['no lifetime', '2024-01-01', undefined],
    ['no date', undefined, 5],
    ['an empty date', '', 5],
    ['a date that does not parse', '18/06/2024', 5],
  ])('gives nothing for %s', (_case, dateFirstUsage, lifetime) => {
    expect(calculateRemainingYears(dateFirstUsage, lifetime)).toBeUndefined();
  });
});
