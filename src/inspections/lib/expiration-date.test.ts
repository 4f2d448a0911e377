import { DateTime, Settings } from 'luxon';

import { getExpirationDateInMonths } from './expiration-date';

afterEach(() => {
  jest.useRealTimers();
  Settings.defaultZone = 'system';
});

/** Freezes the clock at a wall-clock time of the zone the phone is set to. */
function at(zone: string, localTime: string) {
  Settings.defaultZone = zone;
  jest.useFakeTimers({ now: DateTime.fromISO(localTime, { zone }).toMillis() });
}

describe('getExpirationDateInMonths', () => {
  it.each([
    ['Europe/Paris', '2025-01-31T14:05:00.000', 3, '2025-04-30T14:05:00.000+02:00'],
    ['Europe/Paris', '2025-01-31T14:05:00.000', 12, '2026-01-31T14:05:00.000+01:00'],
    ['Europe/Paris', '2025-11-30T09:00:00.000', 3, '2026-02-28T09:00:00.000+01:00'],
    ['Europe/London', '2025-01-10T08:30:15.250', 3, '2025-04-10T08:30:15.250+01:00'],
    ['Europe/London', '2024-11-30T23:59:59.999', 3, '2025-02-28T23:59:59.999+00:00'],
    ['UTC', '2025-01-31T14:05:00.000', 3, '2025-04-30T14:05:00.000+00:00'],
    ['America/New_York', '2024-11-29T20:00:00.000', 3, '2025-02-28T20:00:00.000-05:00'],
  ])('in %s at %s plus %i months gives %s', (zone, localTime, months, expected) => {
    at(zone, localTime);

    expect(getExpirationDateInMonths(months)).toBe(expected);
  });
});
