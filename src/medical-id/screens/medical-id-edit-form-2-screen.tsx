import { View } from 'react-native';

import { useAppRouter } from '@/foundation/navigation/use-app-router';
import { useLocalization } from '@/localization';
import {
  Button,
  Header,
  ScreenKeyboardAwareScrollView,
  ScreenWrapper,
  SINGLE_BUTTON_ADDED_PADDING_BOTTOM,
  StickyBottom,
  Text,
} from '@/ui';

import { DeleteMedicalIdButton } from '../components/delete-medical-id-button';
import { MedicalIdForm2Section } from '../components/medical-id-form-2-section';
import { useMedicalIdForm2 } from '../hooks/use-medical-id-form-2';
import { useMedicalIdStore } from '../stores/medical-id-store';

/**
 * Editing the Medical ID, step 2 of 2: medical facts, identification, insurance and links. The
 * back arrow saves too, and stays while the form is invalid; the system's back gesture leaves
 * without saving.
 */
export function MedicalIdEditForm2Screen() {
  const { t, n } = useLocalization();
  const { safeBack, safeDismissTo } = useAppRouter();
  const medicalId = useMedicalIdStore((state) => state.medicalId);
  const { form, progress, submit } = useMedicalIdForm2(medicalId);

  return (
    <View className="flex-1">
      <ScreenWrapper>
        <Header
          onBack={() => submit({ onSaved: safeBack, toastOnInvalid: false })}
          rightSlot={<DeleteMedicalIdButton />}
        />
        <ScreenKeyboardAwareScrollView
          addedBottomPadding={SINGLE_BUTTON_ADDED_PADDING_BOTTOM}
          disableScrollOnKeyboardHide
        >
          <MedicalIdForm2Section form={form} medicalIdProgress={progress} />
        </ScreenKeyboardAwareScrollView>
      </ScreenWrapper>
      <StickyBottom className="px-3">
        <Button
          testID="save-medical-id"
          onPress={() =>
            submit({
              onSaved: () => safeDismissTo('/medical-id/medical-id-complete-screen'),
              recordCreated: true,
            })
          }
        >
          <Text>{t(n.save_medical_id)}</Text>
        </Button>
      </StickyBottom>
    </View>
  );
}
