import type { RefObject } from 'react';
import { View } from 'react-native';

import { n, useLocalization } from '@/localization';
import {
  BottomSheetModal,
  Button,
  CameraIcon,
  ImageIcon,
  ScreenView,
  Text,
  TrashIcon,
  type BottomSheetModalHandle,
  type LineIcon,
} from '@/ui';

import { OpenSettings } from './open-settings';
import { useCameraPermission } from '../hooks/use-camera-permission';
import {
  encodeProfilePicture,
  pickPictureFromLibrary,
  takePicture,
  type PickedPicture,
} from '../native/profile-picture-source';

/**
 * The value of a profile-picture field: the picture shown (`uri`, the server's avatar or a local
 * file), and for a newly chosen one its size and JPEG bytes in base64. A `base64` of "" marks a
 * picture to remove.
 */
export type ProfilePicture = {
  uri?: string;
  width?: number;
  height?: number;
  base64?: string;
};

export type EditProfilePictureSheetProps = {
  /** The picture shown now; without one there is nothing to delete. */
  current?: string;
  onSelect: (picture: ProfilePicture) => void;
  onDeleteProfilePicture: () => void;
  /** Presented by the caller. */
  ref: RefObject<BottomSheetModalHandle | null>;
};

function SheetAction({
  label,
  icon: Icon,
  variant,
  onPress,
}: {
  label: string;
  icon: LineIcon;
  variant: 'default' | 'secondary';
  onPress: () => void;
}) {
  const colour = variant === 'default' ? 'text-inverse-primary' : 'text-primary-white';
  return (
    <Button variant={variant} className="w-full justify-between" onPress={onPress}>
      <Text className={colour}>{label}</Text>
      <Icon size={24} className={colour} />
    </Button>
  );
}

/**
 * Choose a picture from the library, take one (while the camera may be asked for), or delete the
 * current one. A chosen picture is scaled and encoded after the sheet has closed; a cancel keeps
 * the sheet open, and a failure changes nothing.
 */
export function EditProfilePictureSheet({
  current,
  onSelect,
  onDeleteProfilePicture,
  ref,
}: EditProfilePictureSheetProps) {
  const { t } = useLocalization();
  const { permissions, requestPermissions } = useCameraPermission();
  const canAskCamera = permissions?.canAskAgain === true;

  const choose = async (source: () => Promise<PickedPicture | null>) => {
    try {
      const picked = await source();
      if (!picked) return;
      ref.current?.dismiss();
      onSelect(await encodeProfilePicture(picked));
    } catch (error) {
      // The field keeps its picture; the user may simply try again.
      console.warn('No profile picture was taken', error);
    }
  };

  const takeWithCamera = async () => {
    if (!permissions?.granted && !permissions?.canAskAgain) return;
    const answer = await requestPermissions().catch(() => null);
    if (!answer?.granted) return;
    await choose(takePicture);
  };

  return (
    <BottomSheetModal ref={ref} wrapper={ScreenView} enableContentPanningGesture>
      <Text className="text-xl font-semibold">{t(n.upload_profile_picture)}</Text>
      <View className="w-full gap-3">
        <SheetAction
          label={t(n.browse_pictures)}
          icon={ImageIcon}
          variant="default"
          onPress={() => void choose(pickPictureFromLibrary)}
        />
        {canAskCamera && (
          <SheetAction
            label={t(n.take_a_picture)}
            icon={CameraIcon}
            variant="default"
            onPress={() => void takeWithCamera()}
          />
        )}
        {current ? (
          <SheetAction
            label={t(n.delete_profile_picture)}
            icon={TrashIcon}
            variant="secondary"
            onPress={onDeleteProfilePicture}
          />
        ) : null}
      </View>
      {!canAskCamera && <OpenSettings permissionText={t(n.enable_camera_permissions)} />}
    </BottomSheetModal>
  );
}
