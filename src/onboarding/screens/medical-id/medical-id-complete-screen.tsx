import { View } from 'react-native';

import { Redirect } from 'expo-router';

import { useAppRouter } from '@/foundation/navigation/use-app-router';
import { useLocalization } from '@/localization';
import { MedicalIdCard } from '@/medical-id/components/medical-id-card';
import { MedicalIdPrivacyBanner } from '@/medical-id/components/medical-id-privacy-banner';
import { UploadStoredMedicalIdButton } from '@/medical-id/components/upload-stored-medical-id-button';
import { useMedicalIdStore } from '@/medical-id/stores/medical-id-store';
import {
  Button,
  Header,
  ScreenScrollView,
  ScreenWrapper,
  SINGLE_BUTTON_ADDED_PADDING_BOTTOM,
  StickyBottom,
  Text,
} from '@/ui';

const FORM_1 = '/onboarding/medical-id/medical-id-form-1-screen';

/**
 * Onboarding's finished Medical ID: the card that reopens the form, the way to write it onto
 * equipment, and the way on out of onboarding. There is no way back from here.
 */
export function MedicalIdCompleteScreen() {
  const { t, n } = useLocalization();
  const { safePush, safeDismissTo, skipOnboarding } = useAppRouter();
  const medicalId = useMedicalIdStore((state) => state.medicalId);

  if (!medicalId) return <Redirect href={FORM_1} />;

  return (
    <View className="flex-1">
      <ScreenWrapper>
        <Header
          title={t(n.your_medical_id_is_complete_well_done)}
          preamble={t(n.you_are_now_better_prepared_to_get_help_when_it_matters)}
        />
        <ScreenScrollView
          addedBottomPadding={SINGLE_BUTTON_ADDED_PADDING_BOTTOM}
          contentContainerClassName="flex-grow gap-3"
        >
          <MedicalIdCard medicalId={medicalId} onPress={() => safeDismissTo(FORM_1)} />
          <Button
            variant="secondary"
            onPress={() => safePush('/onboarding/medical-id/medical-id-how-to-scan-screen')}
          >
            <Text>{t(n.how_to_scan)}</Text>
          </Button>
          <UploadStoredMedicalIdButton
            onUploaded={() => safePush('/onboarding/medical-id/medical-id-uploaded-screen')}
          />
          <View className="flex-1 justify-end">
            <MedicalIdPrivacyBanner />
          </View>
        </ScreenScrollView>
      </ScreenWrapper>
      <StickyBottom className="px-3">
        <Button variant="secondary" onPress={() => skipOnboarding('medical-id-complete')}>
          <Text>{t(n.continue)}</Text>
        </Button>
      </StickyBottom>
    </View>
  );
}
