import { ImmobilityAlertState } from './immobility-constants';
import {
  getAlertCountdownStart,
  getCountdownMode,
  getCountdownValue,
  getFormattedTimeMinutes,
  getFormattedTimeMinutesOrFallback,
  type CountdownModeInput,
} from './immobility-countdown';

const NOW = 1_750_000_000_000;

describe('the countdown texts', () => {
  it.each([
    [125, '2:05'],
    [65, '1:05'],
    [0, '0:00'],
    [600, '10:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(getFormattedTimeMinutes(seconds)).toBe(text);
    expect(getFormattedTimeMinutesOrFallback(seconds)).toBe(text);
  });

  it.each([null, undefined])('%s seconds read "--"', (seconds) => {
    expect(getFormattedTimeMinutesOrFallback(seconds)).toBe('--');
  });
});

describe('the countdown values', () => {
  it.each<[string, number | null, number | null, number | null]>([
    ['no start: the full length', null, 10, 10],
    ['no length: none', NOW, null, null],
    ['4.2 s left: rounded up', NOW - 5800, 10, 5],
    ['past its end: 0', NOW - 60_000, 10, 0],
  ])('%s', (_case, start, seconds, value) => {
    expect(getCountdownValue(start, seconds, NOW)).toBe(value);
  });

  it('starts the second countdown where the first ends', () => {
    expect(getAlertCountdownStart(NOW, 10)).toBe(NOW + 10_000);
    expect(getAlertCountdownStart(null, 10)).toBeNull();
    expect(getAlertCountdownStart(NOW, null)).toBeNull();
  });
});

describe('getCountdownMode', () => {
  const running: CountdownModeInput = {
    triggeredAtMs: NOW - 1000,
    expiresAtMs: NOW + 60_000,
    firstValue: 9,
    countDownInSeconds: 10,
    secondValue: 20,
    alertCountDownInSeconds: 20,
  };

  it.each<[string, Partial<CountdownModeInput>, number, ImmobilityAlertState]>([
    ['no count runs', { triggeredAtMs: null }, NOW, ImmobilityAlertState.Default],
    [
      'no count runs past the end',
      { triggeredAtMs: null },
      NOW + 61_000,
      ImmobilityAlertState.Default,
    ],
    [
      'the end passed during a count',
      { firstValue: 0, secondValue: 0 },
      NOW + 61_000,
      ImmobilityAlertState.Expired,
    ],
    ['both countdowns over', { firstValue: 0, secondValue: 0 }, NOW, ImmobilityAlertState.Alert],
    [
      'the second running',
      { firstValue: 0, secondValue: 20 },
      NOW,
      ImmobilityAlertState.AlertCountdown,
    ],
    ['the first running', {}, NOW, ImmobilityAlertState.Countdown],
    ['the first beyond its length', { firstValue: 11 }, NOW, ImmobilityAlertState.Default],
  ])('%s: %s', (_case, fields, now, mode) => {
    expect(getCountdownMode({ ...running, ...fields }, now)).toBe(mode);
  });
});
