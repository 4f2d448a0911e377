/**
 * Test support: the app's real routes under a root with the providers screens rely on (a fresh
 * server-data cache, route modals, bottom sheets), opened at `initialUrl`. `wrap` adds a feature's
 * own providers around the root stack; `routes` adds test-only routes beside the real ones.
 */
import type { ComponentType, ReactNode } from 'react';

import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { FileStub } from 'expo-router/build/testing-library/context-stubs';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';

import { createQueryClient } from '@/foundation/api/query-client';
import { ModalProvider } from '@/foundation/modals/modal-provider';

import { appRoutes } from './app-routes';

export type RenderAppRoutesOptions = {
  client?: QueryClient;
  wrap?: ComponentType<{ children: ReactNode }>;
  routes?: Record<string, FileStub>;
};

export function renderAppRoutes(
  initialUrl: string,
  {
    client = createQueryClient({ retryDelay: 0 }),
    wrap: Wrap,
    routes = {},
  }: RenderAppRoutesOptions = {},
) {
  function RootLayout() {
    const stack = <Stack screenOptions={{ headerShown: false }} />;
    return (
      <QueryClientProvider client={client}>
        <ModalProvider>
          <BottomSheetModalProvider>{Wrap ? <Wrap>{stack}</Wrap> : stack}</BottomSheetModalProvider>
        </ModalProvider>
      </QueryClientProvider>
    );
  }
  const app = renderRouter({ ...appRoutes(), ...routes, _layout: RootLayout }, { initialUrl });
  return Object.assign(app, { client });
}
