import { View } from 'react-native';

import { splitFullName } from '@/foundation/api/user';
import { useAppRouter } from '@/foundation/navigation/use-app-router';
import { useLocalization } from '@/localization';
import {
  ArrowRightIcon,
  Button,
  colors,
  DOUBLE_BUTTON_ADDED_PADDING_BOTTOM,
  Emergency,
  ScreenScrollView,
  ScreenWrapper,
  StickyBottom,
  Text,
} from '@/ui';

export type MedicalIdDeletedScreenProps = {
  /** The full name of the deleted record, or the word "your" where it had none. */
  medicalIdDeletedFullname?: string;
};

/** The farewell after deleting the Medical ID, with the way to set it up again. */
export function MedicalIdDeletedScreen({ medicalIdDeletedFullname }: MedicalIdDeletedScreenProps) {
  const { t, n } = useLocalization();
  const { safePush, safeDismissTo } = useAppRouter();
  const firstName =
    medicalIdDeletedFullname === undefined
      ? t(n.unknown)
      : splitFullName(medicalIdDeletedFullname).firstName;

  return (
    <View className="flex-1">
      <ScreenWrapper>
        <ScreenScrollView
          addedBottomPadding={DOUBLE_BUTTON_ADDED_PADDING_BOTTOM}
          contentContainerClassName="flex-grow items-center justify-center gap-6"
        >
          <Emergency width={176} height={176} color={colors.disabled} />
          <Text variant="title" className="text-center">
            {t(n.medical_id_was_deleted, undefined, [firstName ?? ''])}
          </Text>
        </ScreenScrollView>
      </ScreenWrapper>
      <StickyBottom className="gap-2 px-3">
        <Button
          variant="tertiary"
          className="justify-between"
          onPress={() => safePush('/medical-id/medical-id-edit-form-1-screen')}
        >
          <Emergency color={colors['primary-black']} />
          <Text className="flex-1 text-left">{t(n.set_up_your_medical_id)}</Text>
          <ArrowRightIcon size={20} color={colors['primary-black']} />
        </Button>
        <Button variant="secondary" onPress={() => safeDismissTo('/')}>
          <Text>{t(n.close)}</Text>
        </Button>
      </StickyBottom>
    </View>
  );
}
