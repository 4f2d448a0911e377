import {
  formatSecondsToHHMM,
  formatSecondsToHHMMSS,
  formatSliderDuration,
} from './countdown-format';

describe('countdown formats', () => {
  it.each([
    [5409, '1:30:09'],
    [86400, '24:00:00'],
    [59, '0:00:59'],
    [0, '0:00:00'],
    [null, '--'],
    [undefined, '--'],
  ])('formatSecondsToHHMMSS(%p) is %p', (seconds, text) => {
    expect(formatSecondsToHHMMSS(seconds)).toBe(text);
  });

  it.each([
    [9000, '2:30 h'],
    [59, '0:00 h'],
    [null, '--'],
  ])('formatSecondsToHHMM(%p) is %p', (seconds, text) => {
    expect(formatSecondsToHHMM(seconds)).toBe(text);
  });

  it.each([
    [0.0104, '0:15 h'],
    [0.5, '12:00 h'],
    [1 / 48, '0:30 h'],
    [1, '24:00 h'],
    [0, '0:00 h'],
  ])('formatSliderDuration(%p) is %p', (fraction, text) => {
    expect(formatSliderDuration(fraction)).toBe(text);
  });
});
