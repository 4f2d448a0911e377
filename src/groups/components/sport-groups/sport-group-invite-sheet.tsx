import type { Ref } from 'react';
import { Share, View } from 'react-native';

import QRCode from 'react-native-qrcode-svg';

import { n, useLocalization } from '@/localization';
import {
  BottomSheetModal,
  Button,
  colors,
  ScreenView,
  ShareIcon,
  Text,
  type BottomSheetModalHandle,
} from '@/ui';

import { sportGroupInviteLink } from '../../lib/sport-group-invite';

export type SportGroupInviteSheetProps = {
  code: string;
  ref?: Ref<BottomSheetModalHandle>;
};

/** The group's invitation: its link as a QR code, and the link shared as a message. */
export function SportGroupInviteSheet({ code, ref }: SportGroupInviteSheetProps) {
  const { t } = useLocalization();
  const link = sportGroupInviteLink(code);
  const share = () => {
    // A dismissed share sheet or a phone without one is no failure of the invitation.
    Share.share({ title: t(n.share_a_group_link), message: link }).catch(() => undefined);
  };

  return (
    <BottomSheetModal ref={ref} enableContentPanningGesture wrapper={ScreenView}>
      <View className="gap-4">
        <Text className="text-2xl font-semibold">{t(n.invite_to_group)}</Text>
        <View className="items-center rounded-2xl bg-primary-white p-6">
          <QRCode value={link} size={250} />
        </View>
        <Button variant="tertiary" onPress={share}>
          <ShareIcon size={20} color={colors['primary-black']} />
          <Text>{t(n.share_a_group_link)}</Text>
        </Button>
      </View>
    </BottomSheetModal>
  );
}
