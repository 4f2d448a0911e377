/** Test support: a fresh server-data cache with the app's defaults, and a wrapper providing it. */
import type { PropsWithChildren } from 'react';

import { Stack } from 'expo-router';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';

import { createQueryClient } from '@/foundation/api/query-client';
import { ModalProvider } from '@/foundation/modals/modal-provider';

/** The one retry of a failed query runs at once unless a test passes its own cache. */
export function createQueryWrapper(client: QueryClient = createQueryClient({ retryDelay: 0 })) {
  function QueryWrapper({ children }: PropsWithChildren) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  }
  return { client, wrapper: QueryWrapper };
}

/** A root layout for `renderRouter`: a headerless stack over the given cache. */
export function queryStackLayout(client: QueryClient) {
  return function QueryStackLayout() {
    return (
      <QueryClientProvider client={client}>
        <ModalProvider>
          <Stack screenOptions={{ headerShown: false }} />
        </ModalProvider>
      </QueryClientProvider>
    );
  };
}
