import { View } from 'react-native';

import type { OnboardingSetupChoiceValue } from '@/foundation/stores/onboarding-store';
import { useLocalization, type TranslationKey } from '@/localization';

import { NextStepButton } from './next-step-button';
import { useChooseSetup } from '../hooks/use-choose-setup';

/** One setup a pick screen offers. */
export type SetupOption = {
  testID: string;
  label: TranslationKey;
  choice: OnboardingSetupChoiceValue;
};

/** The buttons of a pick screen; each stores its setup and goes on to the licence agreement. */
export function SetupChoiceList({ options }: { options: readonly SetupOption[] }) {
  const { t } = useLocalization();
  const chooseSetup = useChooseSetup();
  return (
    <View className="gap-2">
      {options.map(({ testID, label, choice }) => (
        <NextStepButton key={choice} testID={testID} onPress={() => chooseSetup(choice)}>
          {t(label)}
        </NextStepButton>
      ))}
    </View>
  );
}
