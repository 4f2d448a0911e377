/**
 * Test support: the Medical ID routes over a root stack, as the app's root holds them, with an
 * analytics client whose `capture` calls are recorded. `renderMedicalIdApp(url)` renders them.
 */
import { Stack } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import type { PostHog } from 'posthog-react-native';

import { setAnalyticsClient } from '@/foundation/analytics/analytics-client';
import { appRoutes } from '@/foundation/testing/app-routes';

let medicalIdRoutes: ReturnType<typeof appRoutes> | undefined;

function RootLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

/** Renders the Medical ID screens at `initialUrl`; `capture` records the analytics events. */
export function renderMedicalIdApp(initialUrl: string) {
  medicalIdRoutes ??= appRoutes(
    (file) => file.startsWith('medical-id/') && !file.includes('(protected)'),
  );
  const capture = jest.fn();
  setAnalyticsClient({ capture } as unknown as PostHog);
  const view = renderRouter({ ...medicalIdRoutes, _layout: RootLayout }, { initialUrl });
  return { ...view, capture };
}

/** Lets pending continuations run (a submitted form's validation and what follows it). */
export async function settle(): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(10));
}
