import { fallbackState, type QueryStates } from './fallback-state';

const row = { id: 1 };

describe('fallbackState', () => {
  it.each<[string, QueryStates, string]>([
    [
      'loading wins over an error',
      { isLoading: [false, true], error: [new Error('x'), null] },
      'loading',
    ],
    [
      'an error wins over emptiness',
      { isLoading: [false], error: [null, 'failed'], data: [[]] },
      'error',
    ],
    [
      'empty and absent rows are empty',
      { isLoading: [false, false], error: [null, undefined], data: [[], undefined] },
      'empty',
    ],
    ['an empty data list is empty', { data: [] }, 'empty'],
    [
      'one query with rows shows the content',
      { isLoading: [false, false], data: [[], [row]] },
      'content',
    ],
    ['nothing given shows the content', {}, 'content'],
    ['no data given is never empty', { isLoading: [false], error: [null] }, 'content'],
  ])('%s', (_case, states, expected) => {
    expect(fallbackState(states)).toBe(expected);
  });
});
