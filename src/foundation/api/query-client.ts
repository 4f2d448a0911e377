import { QueryClient } from '@tanstack/react-query';

import { DAY, HOUR, MINUTE } from '../lib/time-constants';

/** How long an entity's data stays fresh, and how long it is kept once no screen shows it (ms). */
export type QueryTiming = {
  staleTime: number;
  cacheTime: number;
};

/** The stale and keep times of each entity; every query hook of an entity passes both. */
export const queryConfig = {
  user: { staleTime: 5 * MINUTE, cacheTime: 24 * HOUR },
  tag: { staleTime: 0, cacheTime: 0 },
  shareLocation: { staleTime: 0, cacheTime: 12 * HOUR },
  product: { staleTime: HOUR, cacheTime: 7 * DAY },
  inspection: { staleTime: HOUR, cacheTime: 24 * HOUR },
  staticInspectionData: { staleTime: HOUR, cacheTime: 24 * HOUR },
  rescueArea: { staleTime: 0, cacheTime: 0 },
  workspaces: { staleTime: 5 * MINUTE, cacheTime: 24 * HOUR },
  workspaceMember: { staleTime: MINUTE, cacheTime: HOUR },
  groups: { staleTime: 5 * MINUTE, cacheTime: 24 * HOUR },
  sportGroups: { staleTime: 5 * MINUTE, cacheTime: 24 * HOUR },
  documents: { staleTime: 5 * MINUTE, cacheTime: 24 * HOUR },
} as const satisfies Record<string, QueryTiming>;

/**
 * A timing as query options: the cache library calls the keep time `gcTime`. Spread it into a
 * query: `useQuery({ queryKey, queryFn, ...queryTimes(queryConfig.user) })`.
 */
export function queryTimes({ staleTime, cacheTime }: QueryTiming) {
  return { staleTime, gcTime: cacheTime };
}

/**
 * A cache with the app's defaults: data stale at once, unobserved entries kept 5 minutes, no
 * refetch when the app returns to the foreground, and a failed query fetched once more whatever
 * the failure. Mutations keep the library's default of no retry: a failure goes to the caller.
 * Tests pass `retryDelay: 0` so the one retry need not wait.
 */
export function createQueryClient({ retryDelay }: { retryDelay?: number } = {}): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        staleTime: 0,
        gcTime: 5 * MINUTE,
        refetchOnWindowFocus: false,
        retry: 1,
        ...(retryDelay === undefined ? {} : { retryDelay }),
      },
    },
  });
}

/** The one server-data cache of the app, used by screens and by code outside them. */
export const queryClient = createQueryClient();
