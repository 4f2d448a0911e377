import type { ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useAuth } from '@/auth/hooks/use-auth';
import { useGetUser } from '@/foundation/api/user';
import { useAppRouter } from '@/foundation/navigation/use-app-router';
import { n, useLocalization } from '@/localization';
import { useHoldTagsWhileFocused } from '@/nfc/hooks/use-hold-tags-while-focused';
import {
  Button,
  colors,
  Emergency,
  Header,
  ScreenScrollView,
  ScreenWrapper,
  SINGLE_BUTTON_ADDED_PADDING_BOTTOM,
  StickyBottom,
  Text,
} from '@/ui';

import { useGetProductTagByUuid, type ProductTag } from '../api/product-tags';
import { LargeEquipmentCard } from '../components/large-equipment-card';
import { MEDICAL_ID_HUB, type RegistrationVariant } from '../lib/registration-variant';
import { useEquipmentStore } from '../stores/equipment-store';

export type RegisterEquipmentSuccessScreenProps = {
  variant: RegistrationVariant;
  /**
   * The user's Medical ID with the button that puts it onto the equipment just registered, shown in
   * the equipment variant; `onUploaded` goes on to the uploaded step. Left out when the user has no
   * Medical ID: the screen then offers to create one.
   */
  renderMedicalId?: (productTag: ProductTag | undefined, onUploaded: () => void) => ReactNode;
};

/** Room under the list for the Medical ID card and its button pinned below it. */
const MEDICAL_ID_CARD_ADDED_PADDING_BOTTOM = 310;

/**
 * The equipment just registered. From the equipment list the user's Medical ID can be put onto it
 * next; the Medical ID and onboarding flows, which started from an upload, end here.
 */
export function RegisterEquipmentSuccessScreen({
  variant,
  renderMedicalId,
}: RegisterEquipmentSuccessScreenProps) {
  const { t } = useLocalization();
  const router = useAppRouter();
  const { userId } = useAuth();
  const tagUuid = useEquipmentStore((state) => state.tagUuid);
  const productTag = useGetProductTagByUuid(tagUuid);
  const { data: user } = useGetUser(userId);
  // The Medical ID may be written from here: a tag held meanwhile opens nothing.
  useHoldTagsWhileFocused();

  // Opened with no equipment (none registered, or it could not be read), the screen claims none
  // was added: it shows its empty state under a header without the title.
  const hasEquipment = productTag.isLoading || productTag.data !== undefined;
  const toMedicalIdHub = () => router.safeDismissTo(MEDICAL_ID_HUB);
  // Onboarding offers no way out but its own end.
  const close =
    variant === 'equipment'
      ? () => router.backToEquipment()
      : variant === 'medical-id'
        ? toMedicalIdHub
        : undefined;

  let bottom: ReactNode;
  if (variant !== 'equipment') {
    bottom = (
      <Button
        variant="secondary"
        onPress={variant === 'medical-id' ? toMedicalIdHub : () => router.finishOnboarding()}
      >
        <Text>{t(n.done)}</Text>
      </Button>
    );
  } else if (renderMedicalId) {
    bottom = renderMedicalId(productTag.data, () =>
      router.safePush('/equipment/medical-id-uploaded-to-equipment-screen'),
    );
  } else {
    bottom = (
      <Button onPress={() => router.safePush('/medical-id/medical-id-edit-form-1-screen')}>
        <Text>{t(n.create_and_upload_medical_id)}</Text>
        <Emergency width={24} height={24} color={colors['primary-black']} />
      </Button>
    );
  }

  return (
    <View className="flex-1">
      <ScreenWrapper>
        <Header title={hasEquipment ? t(n.your_equipment_is_added) : undefined} onClose={close} />
        <ScreenScrollView
          addedBottomPadding={
            variant === 'equipment' && renderMedicalId
              ? MEDICAL_ID_CARD_ADDED_PADDING_BOTTOM
              : SINGLE_BUTTON_ADDED_PADDING_BOTTOM
          }
          contentContainerClassName="flex-grow"
        >
          {productTag.isLoading ? (
            <View className="flex-1 items-center justify-center">
              <ActivityIndicator size="large" testID="product-tag-loading" />
            </View>
          ) : productTag.data ? (
            <LargeEquipmentCard
              product={productTag.data.product}
              dateFirstUsage={productTag.data.dateFirstUsage}
              firstName={user?.firstName}
              lastName={user?.lastName}
              imageUrl={user?.avatar?.url}
            />
          ) : (
            <Text>{t(n.no_equipment_found)}</Text>
          )}
        </ScreenScrollView>
      </ScreenWrapper>
      <StickyBottom className="px-3">{bottom}</StickyBottom>
    </View>
  );
}
