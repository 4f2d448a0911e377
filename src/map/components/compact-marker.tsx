import { Pressable, View } from 'react-native';

import { Avatar, colors } from '@/ui';

import { PointerDownSmall } from './pointers';

/** The camera move that a press on a person asks of the map's owner. */
export type CameraFocusRequest = {
  centerCoordinate: [number, number];
  animationDuration: number;
  animationMode: 'easeTo';
};

/** A person on the map: who they are, for the avatar, and where they are. */
export type MapPerson = {
  user: {
    id: string;
    firstName?: string | null;
    lastName?: string | null;
    avatar?: { url?: string | null } | null;
  };
  latitude: number;
  longitude: number;
};

export type CompactMarkerProps = {
  lastKnownLocation: MapPerson;
  allowPress?: boolean;
  setSelectedUserId?: (userId: string | null) => void;
  onRequestCameraFocus?: (request: CameraFocusRequest) => void;
};

export const FOCUS_ANIMATION_MS = 100;

/** A person as a small avatar bubble; pressed, it selects them and asks for the camera. */
export function CompactMarker({
  lastKnownLocation,
  allowPress = false,
  setSelectedUserId,
  onRequestCameraFocus,
}: CompactMarkerProps) {
  const { user, latitude, longitude } = lastKnownLocation;

  const onPress = () => {
    setSelectedUserId?.(user.id);
    onRequestCameraFocus?.({
      centerCoordinate: [longitude, latitude],
      animationDuration: FOCUS_ANIMATION_MS,
      animationMode: 'easeTo',
    });
  };

  return (
    <View className="items-center">
      <Pressable
        testID={`compact-marker-${user.id}`}
        accessibilityRole={allowPress ? 'button' : undefined}
        disabled={!allowPress}
        onPress={allowPress ? onPress : undefined}
        className="rounded-lg bg-primary-black p-1 shadow-md"
      >
        <Avatar
          size={28}
          imageUrl={user.avatar?.url}
          firstName={user.firstName}
          lastName={user.lastName}
        />
      </Pressable>
      <PointerDownSmall color={colors['primary-black']} />
    </View>
  );
}
