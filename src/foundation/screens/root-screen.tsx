import { Redirect } from 'expo-router';

import { useOnboarding } from '@/foundation/hooks/use-onboarding';
import { useOnboardingStore } from '@/foundation/stores/onboarding-store';

/**
 * The start route "/": the home tab of the mode once onboarding is complete, else the onboarding
 * start. It decides at every render from the record as it stands and does not wait for the stored
 * record, so a launch before the record is read back counts as a fresh install.
 */
export function RootScreen() {
  const isOnboardingComplete = useOnboardingStore((state) => state.isOnboardingComplete);
  const { isProfessional } = useOnboarding();

  if (!isOnboardingComplete) return <Redirect href="/onboarding/starting-screen" />;
  return <Redirect href={isProfessional ? '/(pro-tabs)/home' : '/(sports-tabs)/home'} />;
}
