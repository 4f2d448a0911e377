/** What a screen shows for the states of its queries. */
export type FallbackState = 'loading' | 'error' | 'empty' | 'content';

export type QueryStates = {
  /** One entry per query. */
  isLoading?: readonly boolean[];
  /** One entry per query: its error, or an empty value. */
  error?: readonly unknown[];
  /** One entry per query: its rows, or an empty value. */
  data?: readonly (readonly unknown[] | null | undefined)[];
};

/**
 * Loading wins over errors, errors over emptiness, and one query with rows is enough for the
 * content. A list that is not given tests false; a given but empty `data` counts as all empty.
 */
export function fallbackState({ isLoading, error, data }: QueryStates): FallbackState {
  if (isLoading?.some(Boolean)) return 'loading';
  if (error?.some((entry) => entry != null)) return 'error';
  if (data?.every((rows) => rows == null || rows.length === 0)) return 'empty';
  return 'content';
}
