import { formatNumber } from './number-format';

describe('formatNumber', () => {
  it.each([
    ['en', 7.24, 1, '7.2'],
    ['de', 7.24, 1, '7,2'],
    ['fr', 7.24, 1, '7,2'],
    ['es', 7.24, 1, '7,2'],
    ['it', 7.24, 1, '7,2'],
    ['sv', 7.24, 1, '7,2'],
    ['de', 45.4958, 5, '45,49580'],
    ['de', 12000.5, 1, '12000,5'],
    ['de', -0.04, 1, '-0,0'],
    ['en', 3, undefined, '3'],
    ['de', 0.125, undefined, '0,125'],
  ] as const)('writes in %s %p with %p decimals as %p', (language, value, decimals, text) => {
    expect(formatNumber(value, language, { decimals })).toBe(text);
  });
});
