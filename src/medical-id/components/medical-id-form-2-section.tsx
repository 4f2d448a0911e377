import { View } from 'react-native';

import { SessionReplayMask } from '@/foundation/native/session-replay-mask';
import { useLocalization } from '@/localization';
import { ProgressBar, Text } from '@/ui';

import { MedicalIdForm2, type MedicalIdForm2Form } from './medical-id-form-2';

export type MedicalIdForm2SectionProps = {
  form: MedicalIdForm2Form;
  /** The completeness the bar shows, 0 to 100. */
  medicalIdProgress: number;
};

/** The body of form 2: the completeness bar, the step's title and text, and the fields. */
export function MedicalIdForm2Section({ form, medicalIdProgress }: MedicalIdForm2SectionProps) {
  const { t, n } = useLocalization();
  return (
    <View className="gap-3">
      <ProgressBar label={t(n.medical_id)} progress={medicalIdProgress} />
      <Text variant="title">{t(n.medical_information)}</Text>
      <Text className="text-base text-text-disabled">{t(n.medical_info_des)}</Text>
      <SessionReplayMask>
        <MedicalIdForm2 form={form} />
      </SessionReplayMask>
    </View>
  );
}
