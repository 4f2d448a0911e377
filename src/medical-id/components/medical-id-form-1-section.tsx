import { View } from 'react-native';

import { SessionReplayMask } from '@/foundation/native/session-replay-mask';
import { useLocalization } from '@/localization';
import { ProgressBar, Text } from '@/ui';

import { MedicalIdForm1, type MedicalIdForm1Form } from './medical-id-form-1';

export type MedicalIdForm1SectionProps = {
  form: MedicalIdForm1Form;
  /** The completeness the bar shows, 0 to 100. */
  medicalIdProgress: number;
};

/** The body of form 1: the completeness bar, the step's title and text, and the fields. */
export function MedicalIdForm1Section({ form, medicalIdProgress }: MedicalIdForm1SectionProps) {
  const { t, n } = useLocalization();
  return (
    <View className="gap-3">
      <ProgressBar label={t(n.medical_id)} progress={medicalIdProgress} />
      <Text variant="title">{t(n.basic_medical_id_information)}</Text>
      <Text className="text-base text-text-disabled">{t(n.basic_medical_id_information_des)}</Text>
      <SessionReplayMask>
        <MedicalIdForm1 form={form} />
      </SessionReplayMask>
    </View>
  );
}
