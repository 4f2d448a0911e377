import { View } from 'react-native';

import { StartCertifiedInspectionButton } from '@/inspections/components/start-certified-inspection-button';
import { n, useLocalization } from '@/localization';
import { Text } from '@/ui';

/** The way into a certified inspection, with no harness chosen yet. */
export function ProGroupCertifiedInspectionsSection() {
  const { t } = useLocalization();
  return (
    <View className="gap-3">
      <Text className="text-2xl font-semibold">{t(n.certified_inspections)}</Text>
      <Text>
        {t(n.a_certified_inspection_must_be_performed_by_a_certified_or_competent_person)}
      </Text>
      <StartCertifiedInspectionButton />
    </View>
  );
}
