import { View } from 'react-native';

import { useLocalization } from '@/localization';
import { ArrowRightIcon, Button, Text } from '@/ui';

export type MedicalIdForm1ButtonSectionProps = {
  onContinue: () => void;
  onFinishLater: () => void;
};

/** Form 1's two ways on: to form 2, or saved for now. */
export function MedicalIdForm1ButtonSection({
  onContinue,
  onFinishLater,
}: MedicalIdForm1ButtonSectionProps) {
  const { t, n } = useLocalization();
  return (
    <View className="gap-2">
      <Button testID="continue-medical-id-form-1-to-2" variant="primary" onPress={onContinue}>
        <Text>{t(n.continue)}</Text>
        <ArrowRightIcon className="text-primary-black" />
      </Button>
      <Button testID="save-and-finish-later" variant="secondary" onPress={onFinishLater}>
        <Text>{t(n.save_and_finish_later)}</Text>
      </Button>
    </View>
  );
}
