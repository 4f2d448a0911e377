import type { ReactNode } from 'react';
import { View } from 'react-native';

import Animated, { FadeInUp, FadeOutUp } from 'react-native-reanimated';

import { colors } from '@/ui';

import { CompactMarker, type CameraFocusRequest, type MapPerson } from './compact-marker';
import { PointerDown } from './pointers';
import { MarkerView } from '../native/map-view';

export type PersonMarkerProps = {
  lastKnownLocation: MapPerson;
  isSelected?: boolean;
  /** What stands in for the bubble while the person is selected: the owner's card of them. */
  selectedCard?: ReactNode;
  allowPress?: boolean;
  /** Called with the person's user id to select them, or with null to deselect. */
  onSelect?: (userId: string | null) => void;
  onRequestCameraFocus?: (request: CameraFocusRequest) => void;
};

const ENTER = FadeInUp.duration(300).springify().damping(14);
const EXIT = FadeOutUp.duration(150);

/** One person whose location is shared with the user: a bubble, or the card once selected. */
export function PersonMarker({
  lastKnownLocation,
  isSelected = false,
  selectedCard,
  allowPress = false,
  onSelect,
  onRequestCameraFocus,
}: PersonMarkerProps) {
  const { latitude, longitude } = lastKnownLocation;

  return (
    <MarkerView
      coordinate={[longitude, latitude]}
      anchor={{ x: 0.5, y: 1 }}
      allowOverlap
      allowOverlapWithPuck
      isSelected={isSelected}
    >
      <View className="items-center">
        {isSelected ? (
          <Animated.View entering={ENTER} exiting={EXIT} className="items-center">
            {selectedCard}
            <PointerDown color={colors['primary-black']} />
          </Animated.View>
        ) : (
          <CompactMarker
            lastKnownLocation={lastKnownLocation}
            allowPress={allowPress}
            setSelectedUserId={onSelect}
            onRequestCameraFocus={onRequestCameraFocus}
          />
        )}
        <View
          testID="position-dot"
          className="mt-1 size-4 items-center justify-center rounded-full bg-primary-white"
        >
          <View className="size-3 rounded-full bg-primary-black" />
        </View>
      </View>
    </MarkerView>
  );
}
