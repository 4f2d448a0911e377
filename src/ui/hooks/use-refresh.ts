import { useCallback, useState } from 'react';

/** What a pull-to-refresh control takes. */
export type Refresh = {
  /** True while a refresh runs. */
  isRefreshing: boolean;
  /** Starts a refresh; the same function as long as the given ones stay the same. */
  onRefresh: () => Promise<void>;
};

/**
 * Drives pull-to-refresh over a screen's refetch. A failure goes to `onError` when given and is
 * dropped otherwise: the refresh itself never fails. Refreshes are not queued: one started while
 * another runs runs beside it, and the first to end clears `isRefreshing`.
 */
export function useRefresh(
  onRefresh: () => Promise<unknown>,
  onError?: (error: unknown) => void,
): Refresh {
  const [isRefreshing, setIsRefreshing] = useState(false);
  const refresh = useCallback(async () => {
    setIsRefreshing(true);
    try {
      await onRefresh();
    } catch (error) {
      onError?.(error);
    } finally {
      setIsRefreshing(false);
    }
  }, [onRefresh, onError]);
  return { isRefreshing, onRefresh: refresh };
}
