import { useRef } from 'react';
import { View } from 'react-native';

import { n, useLocalization } from '@/localization';
import { Avatar, Button, CameraIcon, ImageIcon, Text, type BottomSheetModalHandle } from '@/ui';

import { EditProfilePictureSheet, type ProfilePicture } from './edit-profile-picture-sheet';

const SIZE = 70;

export type ProfilePictureRowProps = {
  picture?: ProfilePicture;
  onSelect: (picture: ProfilePicture) => void;
  /** Called by the sheet's delete action, which the row then closes. */
  onDelete: () => void;
};

/**
 * A profile-picture field: the picture (or a dashed placeholder), and the button that opens the
 * picture sheet.
 */
export function ProfilePictureRow({ picture, onSelect, onDelete }: ProfilePictureRowProps) {
  const { t } = useLocalization();
  const sheetRef = useRef<BottomSheetModalHandle>(null);
  const uri = picture?.uri || undefined;

  return (
    <View className="flex-row items-center gap-3">
      {uri ? (
        <Avatar imageUrl={uri} size={SIZE} />
      ) : (
        <View
          testID="profile-picture-placeholder"
          className="items-center justify-center border border-dashed border-inverse-primary"
          // The corner of a picture of this size in an avatar.
          style={{ width: SIZE, height: SIZE, borderRadius: SIZE / 5.5 }}
        >
          <ImageIcon size={24} className="text-inverse-primary" />
        </View>
      )}
      <Button variant="secondary" className="flex-1" onPress={() => sheetRef.current?.present()}>
        <Text className="text-xl text-primary-white">
          {t(uri ? n.edit_profile_picture : n.upload_profile_picture)}
        </Text>
        <CameraIcon size={24} className="text-primary-white" />
      </Button>
      <EditProfilePictureSheet
        ref={sheetRef}
        current={uri}
        onSelect={onSelect}
        onDeleteProfilePicture={() => {
          onDelete();
          sheetRef.current?.dismiss();
        }}
      />
    </View>
  );
}
