/**
 * Test support: the app's real routes opened at an onboarding step over the first onboarding
 * screen, as the road reaches it (a step left by dismissing everything needs a screen beneath).
 */
import { router } from 'expo-router';
import { act } from 'expo-router/testing-library';

import { renderAppRoutes } from '@/foundation/testing/render-app-routes';

/** Lets pending continuations run; the router's tests run on fake timers. */
export const settle = () => act(() => jest.advanceTimersByTimeAsync(10));

export async function openOnboardingStep(url: string) {
  const app = renderAppRoutes('/onboarding/starting-screen');
  act(() => router.push(url));
  await settle();
  return app;
}
