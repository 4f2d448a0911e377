import { useState } from 'react';
import { View } from 'react-native';

import { useAppRouter } from '@/foundation/navigation/use-app-router';
import { useLocalization } from '@/localization';
import { MedicalIdForm1ButtonSection } from '@/medical-id/components/medical-id-form-1-button-section';
import { MedicalIdForm1Section } from '@/medical-id/components/medical-id-form-1-section';
import { useDeleteMedicalId } from '@/medical-id/hooks/use-delete-medical-id';
import { useMedicalIdForm1 } from '@/medical-id/hooks/use-medical-id-form-1';
import { useMedicalIdStore } from '@/medical-id/stores/medical-id-store';
import {
  Button,
  DOUBLE_BUTTON_ADDED_PADDING_BOTTOM,
  Header,
  ScreenKeyboardAwareScrollView,
  ScreenWrapper,
  StickyBottom,
  TrashIcon,
} from '@/ui';

/** Editing the Medical ID, step 1 of 2: identity, languages and emergency contacts. */
export function MedicalIdEditForm1Screen() {
  const { t, n } = useLocalization();
  const { safePush, safeDismissTo } = useAppRouter();
  const medicalId = useMedicalIdStore((state) => state.medicalId);
  // The form opens on the record stored at that moment.
  const [openedWith] = useState(medicalId);
  const { form, progress, submit, finishLater } = useMedicalIdForm1(openedWith);
  const { handleDeleteMedicalId } = useDeleteMedicalId();

  return (
    <View className="flex-1">
      <ScreenWrapper>
        <Header
          showBack
          rightSlot={
            <Button
              testID="delete-medical-id"
              accessibilityLabel={t(n.delete_medical_id)}
              variant="ghost"
              size="icon"
              onPress={handleDeleteMedicalId}
            >
              <TrashIcon className="text-primary-black" />
            </Button>
          }
        />
        <ScreenKeyboardAwareScrollView
          addedBottomPadding={DOUBLE_BUTTON_ADDED_PADDING_BOTTOM}
          disableScrollOnKeyboardHide
        >
          <MedicalIdForm1Section form={form} medicalIdProgress={progress} />
        </ScreenKeyboardAwareScrollView>
      </ScreenWrapper>
      <StickyBottom className="px-3">
        <MedicalIdForm1ButtonSection
          onContinue={() => submit(() => safePush('/medical-id/medical-id-edit-form-2-screen'))}
          onFinishLater={() =>
            finishLater(() => safeDismissTo('/medical-id/medical-id-complete-screen'))
          }
        />
      </StickyBottom>
    </View>
  );
}
