import { View } from 'react-native';

import { n, useLocalization } from '@/localization';
import { ArrowRightIcon, Button, colors, Text } from '@/ui';

export type RoutineInspectionStepButtonSectionProps = {
  /** "Yes": the defect is there. */
  onYes: () => void;
  /** "No": the step is fine. */
  onNo: () => void;
};

/** The answers of a step, side by side. */
export function RoutineInspectionStepButtonSection({
  onYes,
  onNo,
}: RoutineInspectionStepButtonSectionProps) {
  const { t } = useLocalization();
  return (
    <View className="flex-row gap-3">
      <Button variant="outline" className="flex-1 bg-background" onPress={onYes}>
        <Text>{t(n.yes)}</Text>
      </Button>
      <Button variant="secondary" className="flex-1" onPress={onNo}>
        <Text>{t(n.no)}</Text>
        <ArrowRightIcon color={colors['primary-white']} />
      </Button>
    </View>
  );
}
