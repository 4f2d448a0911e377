import type { RefObject } from 'react';
import { View } from 'react-native';

import { n, useLocalization } from '@/localization';
import {
  BottomSheetModal,
  InfoIcon,
  NotificationBanner,
  ScreenView,
  SubmitButton,
  Text,
  type BottomSheetModalHandle,
} from '@/ui';

export type DocumentsSettingsSheetProps = {
  header: string;
  onEdit: () => void;
  onDelete: () => void;
  /** A delete runs: both buttons spin and take no presses. */
  isLoading: boolean;
  /** Only the owner changes the document here; others are sent to the portal. */
  isOwner?: boolean;
  /** Presented by the screen's menu button; the screen's actions dismiss it. */
  sheetRef: RefObject<BottomSheetModalHandle | null>;
};

/** A document's options: edit and delete for its owner, the portal banner for anyone else. */
export function DocumentsSettingsSheet({
  header,
  onEdit,
  onDelete,
  isLoading,
  isOwner = false,
  sheetRef,
}: DocumentsSettingsSheetProps) {
  const { t } = useLocalization();
  return (
    <BottomSheetModal ref={sheetRef} wrapper={ScreenView} enableContentPanningGesture>
      <Text className="text-xl font-semibold">{header}</Text>
      {isOwner ? (
        <View className="w-full gap-3">
          <SubmitButton variant="secondary" isLoading={isLoading} onPress={onEdit}>
            <Text>{t(n.edit)}</Text>
          </SubmitButton>
          <SubmitButton variant="emergency" isLoading={isLoading} onPress={onDelete}>
            <Text>{t(n.delete)}</Text>
          </SubmitButton>
        </View>
      ) : (
        <NotificationBanner
          icon={InfoIcon}
          text={t(n.edit_your_members_documents_in_the_kwolen_portal)}
        />
      )}
    </BottomSheetModal>
  );
}
