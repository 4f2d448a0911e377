import { useCallback } from 'react';
import { View } from 'react-native';

import { HowToScan } from '@/equipment/components/how-to-scan';
import { useAppRouter } from '@/foundation/navigation/use-app-router';
import { useLocalization } from '@/localization';
import { UploadMedicalIdButton } from '@/medical-id/components/upload-medical-id-button';
import { useMedicalIdUploadSuccess } from '@/medical-id/hooks/use-medical-id-upload-success';
import { useMedicalIdStore } from '@/medical-id/stores/medical-id-store';
import {
  Header,
  ScreenScrollView,
  ScreenWrapper,
  SINGLE_BUTTON_ADDED_PADDING_BOTTOM,
  StickyBottom,
} from '@/ui';

/** Where the phone reads tags, with the upload at hand; an upload goes on to the uploaded step. */
export function MedicalIdHowToScanScreen() {
  const { t, n } = useLocalization();
  const { safePush } = useAppRouter();
  const medicalId = useMedicalIdStore((state) => state.medicalId);
  const upload = useMedicalIdUploadSuccess(
    useCallback(() => safePush('/onboarding/medical-id/medical-id-uploaded-screen'), [safePush]),
  );

  return (
    <View className="flex-1">
      <ScreenWrapper>
        <Header showBack title={t(n.scanning_area)} />
        <ScreenScrollView addedBottomPadding={SINGLE_BUTTON_ADDED_PADDING_BOTTOM}>
          <HowToScan />
        </ScreenScrollView>
      </ScreenWrapper>
      <StickyBottom className="px-3">
        <UploadMedicalIdButton
          medicalId={medicalId}
          onSuccess={upload.onSuccess}
          onSimulateSuccess={upload.onSimulateSuccess}
        />
      </StickyBottom>
    </View>
  );
}
