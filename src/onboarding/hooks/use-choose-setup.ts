import { useCallback } from 'react';

import { useAppRouter } from '@/foundation/navigation/use-app-router';
import {
  useOnboardingStore,
  type OnboardingSetupChoiceValue,
} from '@/foundation/stores/onboarding-store';

/** Stores the setup picked, over any earlier pick, and goes on to the licence agreement. */
export function useChooseSetup(): (choice: OnboardingSetupChoiceValue) => void {
  const setOnboardingSetupChoice = useOnboardingStore((state) => state.setOnboardingSetupChoice);
  const { safePush } = useAppRouter();
  return useCallback(
    (choice) => {
      setOnboardingSetupChoice(choice);
      safePush('/onboarding/accept-eula-screen');
    },
    [setOnboardingSetupChoice, safePush],
  );
}
