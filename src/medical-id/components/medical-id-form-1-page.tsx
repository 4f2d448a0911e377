import type { ReactNode } from 'react';
import { View } from 'react-native';

import {
  DOUBLE_BUTTON_ADDED_PADDING_BOTTOM,
  ScreenKeyboardAwareScrollView,
  ScreenWrapper,
  StickyBottom,
} from '@/ui';

import {
  MedicalIdForm1ButtonSection,
  type MedicalIdForm1ButtonSectionProps,
} from './medical-id-form-1-button-section';
import {
  MedicalIdForm1Section,
  type MedicalIdForm1SectionProps,
} from './medical-id-form-1-section';

export type MedicalIdForm1PageProps = MedicalIdForm1SectionProps &
  MedicalIdForm1ButtonSectionProps & {
    /** The page's header: each flow offers its own way out. */
    header: ReactNode;
  };

/** Step 1 of the Medical ID form as a page: the fields, with the ways on pinned below. */
export function MedicalIdForm1Page({
  header,
  form,
  medicalIdProgress,
  onContinue,
  onFinishLater,
}: MedicalIdForm1PageProps) {
  return (
    <View className="flex-1">
      <ScreenWrapper>
        {header}
        <ScreenKeyboardAwareScrollView
          addedBottomPadding={DOUBLE_BUTTON_ADDED_PADDING_BOTTOM}
          disableScrollOnKeyboardHide
        >
          <MedicalIdForm1Section form={form} medicalIdProgress={medicalIdProgress} />
        </ScreenKeyboardAwareScrollView>
      </ScreenWrapper>
      <StickyBottom className="px-3">
        <MedicalIdForm1ButtonSection onContinue={onContinue} onFinishLater={onFinishLater} />
      </StickyBottom>
    </View>
  );
}
