import { useQueryClient, type QueryKey } from '@tanstack/react-query';

/**
 * Marks the keys stale in the given order; the queries a screen observes fetch again. A key named
 * twice (the team and team-member keys are one) is marked once, so no query is fetched twice. Not
 * awaited: a mutation that calls it settles without waiting for the fetches.
 */
export function useMarkStale() {
  const queryClient = useQueryClient();
  return (keys: readonly QueryKey[]) => {
    const seen = new Set<string>();
    for (const queryKey of keys) {
      const hash = JSON.stringify(queryKey);
      if (seen.has(hash)) continue;
      seen.add(hash);
      void queryClient.invalidateQueries({ queryKey });
    }
  };
}
