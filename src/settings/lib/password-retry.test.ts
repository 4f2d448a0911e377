import { passwordRetryDelayMs } from './password-retry';

it.each([
  [0, 0],
  [1, 2000],
  [2, 4000],
  [3, 8000],
  [4, 16000],
  [5, 30000],
  [12, 30000],
])('after %i wrong passwords waits %i ms', (failures, wait) => {
  expect(passwordRetryDelayMs(failures)).toBe(wait);
});
