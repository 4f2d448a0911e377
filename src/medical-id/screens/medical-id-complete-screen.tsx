import { View } from 'react-native';

import { Redirect } from 'expo-router';

import { useAppRouter } from '@/foundation/navigation/use-app-router';
import { useLocalization } from '@/localization';
import { Button, Header, ScreenScrollView, ScreenWrapper, Text } from '@/ui';
import { toast } from '@/ui/lib/toast';

import { MedicalIdCard } from '../components/medical-id-card';
import { MedicalIdPrivacyBanner } from '../components/medical-id-privacy-banner';
import { RemoveMedicalIdFromEquipmentButton } from '../components/remove-medical-id-from-equipment-button';
import { UploadStoredMedicalIdButton } from '../components/upload-stored-medical-id-button';
import { useMedicalIdStore } from '../stores/medical-id-store';

const UPLOADED = '/medical-id/medical-id-uploaded-screen';

/** The Medical ID hub: the record, and writing it onto equipment or clearing it from there. */
export function MedicalIdCompleteScreen() {
  const { t, n } = useLocalization();
  const { home, safePush } = useAppRouter();
  const medicalId = useMedicalIdStore((state) => state.medicalId);

  if (!medicalId) return <Redirect href="/medical-id/medical-id-edit-form-1-screen" />;

  return (
    <ScreenWrapper>
      <Header
        onBack={home}
        title={t(n.your_medical_id_is_complete_well_done)}
        preamble={t(n.you_are_now_better_prepared_to_get_help_when_it_matters)}
      />
      <ScreenScrollView contentContainerClassName="flex-grow gap-3">
        <MedicalIdCard
          medicalId={medicalId}
          showOptions
          onPress={() => safePush('/medical-id/medical-id-preview-screen')}
        />
        <Button
          variant="secondary"
          onPress={() => safePush('/medical-id/medical-id-how-to-scan-screen')}
        >
          <Text>{t(n.how_to_scan)}</Text>
        </Button>
        <RemoveMedicalIdFromEquipmentButton
          onSuccess={() => toast.success(t(n.medical_id_removed_successfully_from_equipment))}
          // Fixed English by design: only developers see the emulator's stand-in.
          onSimulateSuccess={() => toast.success('Simulated Medical ID cleared')}
        />
        <UploadStoredMedicalIdButton onUploaded={() => safePush(UPLOADED)} />
        <View className="flex-1 justify-end">
          <MedicalIdPrivacyBanner />
        </View>
      </ScreenScrollView>
    </ScreenWrapper>
  );
}
