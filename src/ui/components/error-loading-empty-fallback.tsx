import type { ReactNode } from 'react';

import { fallbackState, type QueryStates } from '../lib/fallback-state';

export type ErrorLoadingEmptyFallbackProps = QueryStates & {
  renderIsLoading?: ReactNode;
  renderIsError?: ReactNode;
  renderIsEmpty?: ReactNode;
  children?: ReactNode;
};

/**
 * Shows the loading, error or empty element for the states of one or more queries (one entry per
 * query in each list, in the same order), else the children. A state without its element shows
 * the children.
 */
export function ErrorLoadingEmptyFallback({
  renderIsLoading,
  renderIsError,
  renderIsEmpty,
  children,
  ...states
}: ErrorLoadingEmptyFallbackProps) {
  const fallback = {
    loading: renderIsLoading,
    error: renderIsError,
    empty: renderIsEmpty,
    content: undefined,
  }[fallbackState(states)];
  return <>{fallback ?? children}</>;
}
