import { View } from 'react-native';

import { useLocalization } from '@/localization';
import { ConstructionImage, SportsImage } from '@/ui';

import { NextStepButton } from './next-step-button';

export type UseForSectionProps = {
  /** Called on a press of the section's button. */
  onSelect: () => void;
};

/** The tile of work and rescue use. */
export function UseForProSection({ onSelect }: UseForSectionProps) {
  const { t, n } = useLocalization();
  return (
    <View className="gap-2">
      <ConstructionImage format="landscape" />
      <NextStepButton testID="setup-choice-professional" onPress={onSelect}>
        {t(n.i_will_use_quorvel_for_my_work_or_rescue_operations)}
      </NextStepButton>
    </View>
  );
}

/** The tile of sports and outdoor use. */
export function UseForSportSection({ onSelect }: UseForSectionProps) {
  const { t, n } = useLocalization();
  return (
    <View className="gap-2">
      <SportsImage format="landscape" />
      <NextStepButton testID="setup-choice-sports" onPress={onSelect}>
        {t(n.i_will_use_quorvel_for_my_sports_and_outdoor_activities)}
      </NextStepButton>
    </View>
  );
}
