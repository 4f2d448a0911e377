import { View } from 'react-native';

import { useAppRouter } from '@/foundation/navigation/use-app-router';
import { DeleteMedicalIdButton } from '@/medical-id/components/delete-medical-id-button';
import { MedicalIdForm1ButtonSection } from '@/medical-id/components/medical-id-form-1-button-section';
import { MedicalIdForm1Section } from '@/medical-id/components/medical-id-form-1-section';
import { useMedicalIdForm1 } from '@/medical-id/hooks/use-medical-id-form-1';
import { useMedicalIdStore } from '@/medical-id/stores/medical-id-store';
import {
  DOUBLE_BUTTON_ADDED_PADDING_BOTTOM,
  Header,
  ScreenKeyboardAwareScrollView,
  ScreenWrapper,
  StickyBottom,
} from '@/ui';

/** Editing the Medical ID, step 1 of 2: identity, languages and emergency contacts. */
export function MedicalIdEditForm1Screen() {
  const { safePush, safeDismissTo } = useAppRouter();
  const medicalId = useMedicalIdStore((state) => state.medicalId);
  const { form, progress, submit, finishLater } = useMedicalIdForm1(medicalId);

  return (
    <View className="flex-1">
      <ScreenWrapper>
        <Header showBack rightSlot={<DeleteMedicalIdButton />} />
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
