import { useState } from 'react';
import { View } from 'react-native';

import { recordEvent } from '@/foundation/analytics/record-event';
import { AnalyticsEvent, EventProperty } from '@/foundation/analytics/vocabulary';
import { useAppRouter } from '@/foundation/navigation/use-app-router';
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

import { finishLaterProgress } from '../../lib/finish-later-progress';

const COMPLETE_PATH = '/onboarding/medical-id/medical-id-complete-screen';

/** Onboarding's step 1 of the Medical ID: as the editor's, with a skip out of onboarding. */
export function MedicalIdEditForm1Screen() {
  const { safePush, safeDismissTo, skipOnboarding } = useAppRouter();
  const medicalId = useMedicalIdStore((state) => state.medicalId);
  // The form opens on the record stored at that moment.
  const [openedWith] = useState(medicalId);
  const { form, progress, submit } = useMedicalIdForm1(openedWith);

  const handleFinishLater = () => {
    // Recorded at the press, whether or not the form then turns out valid.
    const stored = useMedicalIdStore.getState().medicalId;
    recordEvent(AnalyticsEvent.medIdCreated, {
      [EventProperty.pct_completed]: finishLaterProgress(stored, form.getValues()),
    });
    void submit(() => safeDismissTo(COMPLETE_PATH));
  };

  return (
    <View className="flex-1">
      <ScreenWrapper>
        <Header showBack onSkip={() => skipOnboarding('medical-id-form-1')} />
        <ScreenKeyboardAwareScrollView
          addedBottomPadding={DOUBLE_BUTTON_ADDED_PADDING_BOTTOM}
          disableScrollOnKeyboardHide
        >
          <MedicalIdForm1Section form={form} medicalIdProgress={progress} />
        </ScreenKeyboardAwareScrollView>
      </ScreenWrapper>
      <StickyBottom className="px-3">
        <MedicalIdForm1ButtonSection
          onContinue={() =>
            submit(() => safePush('/onboarding/medical-id/medical-id-form-2-screen'))
          }
          onFinishLater={handleFinishLater}
        />
      </StickyBottom>
    </View>
  );
}
