import { seedImmobilityEditor } from './immobility-editor-seed';

const NOW = 1_750_000_000_000;

describe('seedImmobilityEditor', () => {
  it.each([
    [
      'nothing stored',
      { countDownInSeconds: null, alertCountDownInSeconds: null, expiresAtMs: null },
      { startSixths: 0, alertSixths: 0, expiresHours: 0 },
    ],
    [
      'a 60 s and a 30 s countdown, 90 minutes left',
      { countDownInSeconds: 60, alertCountDownInSeconds: 30, expiresAtMs: NOW + 90 * 60_000 },
      { startSixths: 1, alertSixths: 0.5, expiresHours: 0.0625 },
    ],
    [
      'a countdown beyond the scale, an end in the past',
      { countDownInSeconds: 90, alertCountDownInSeconds: 0, expiresAtMs: NOW - 1 },
      { startSixths: 1, alertSixths: 0, expiresHours: 0 },
    ],
  ])('%s', (_, record, expected) => {
    expect(seedImmobilityEditor(record, NOW)).toEqual(expected);
  });
});
