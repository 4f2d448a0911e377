import { View } from 'react-native';

import { recordEvent } from '@/foundation/analytics/record-event';
import { AnalyticsEvent, EventProperty } from '@/foundation/analytics/vocabulary';
import { useAppRouter } from '@/foundation/navigation/use-app-router';
import { useLocalization } from '@/localization';
import { MedicalIdForm2Section } from '@/medical-id/components/medical-id-form-2-section';
import { useMedicalIdForm2 } from '@/medical-id/hooks/use-medical-id-form-2';
import { useMedicalIdStore } from '@/medical-id/stores/medical-id-store';
import {
  Button,
  DOUBLE_BUTTON_ADDED_PADDING_BOTTOM,
  Header,
  ScreenKeyboardAwareScrollView,
  ScreenWrapper,
  StickyBottom,
  Text,
} from '@/ui';

/**
 * Onboarding's step 2 of the Medical ID: as the editor's, with a preview before saving. The form
 * keeps its values, so coming back from the preview shows what was stored.
 */
export function MedicalIdEditForm2Screen() {
  const { t, n } = useLocalization();
  const { safeBack, safePush, safeDismissTo } = useAppRouter();
  const medicalId = useMedicalIdStore((state) => state.medicalId);
  const { form, progress, submit } = useMedicalIdForm2(medicalId);

  const handleSave = () =>
    submit({
      onSaved: () => {
        recordEvent(AnalyticsEvent.medIdCreated, { [EventProperty.pct_completed]: progress });
        safeDismissTo('/onboarding/medical-id/medical-id-complete-screen');
      },
    });

  return (
    <View className="flex-1">
      <ScreenWrapper>
        <Header onBack={() => submit({ onSaved: safeBack, toastOnInvalid: false })} />
        <ScreenKeyboardAwareScrollView
          addedBottomPadding={DOUBLE_BUTTON_ADDED_PADDING_BOTTOM}
          disableScrollOnKeyboardHide
        >
          <MedicalIdForm2Section form={form} medicalIdProgress={progress} />
        </ScreenKeyboardAwareScrollView>
      </ScreenWrapper>
      <StickyBottom className="gap-2 px-3">
        <Button
          testID="preview-medical-id"
          variant="secondary"
          onPress={() =>
            submit({
              onSaved: () => safePush('/onboarding/medical-id/medical-id-preview-screen'),
              toastOnInvalid: false,
            })
          }
        >
          <Text>{t(n.preview_medical_id)}</Text>
        </Button>
        <Button testID="save-medical-id" onPress={handleSave}>
          <Text>{t(n.save_medical_id)}</Text>
        </Button>
      </StickyBottom>
    </View>
  );
}
