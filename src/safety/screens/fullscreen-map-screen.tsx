import { useRef, useState } from 'react';
import { Pressable, RefreshControl, View } from 'react-native';

import { EmergencyServicesButton } from '@/alerts/components/emergency-services-button';
import { useOnboarding } from '@/foundation/hooks/use-onboarding';
import { useAppRouter } from '@/foundation/navigation/use-app-router';
import { useLocationForeground } from '@/foundation/permissions/use-location-foreground';
import { MemberImageCount } from '@/groups/components/member-image-count';
import { useLocalization } from '@/localization';
import {
  MapBase,
  markedPositions,
  type CameraHandle,
  type Position,
} from '@/map/components/map-base';
import { MapBottomControls, MapToggleButton, MapTopBar } from '@/map/components/map-overlays';
import { PersonMarker } from '@/map/components/person-marker';
import { useFollowPosition } from '@/map/hooks/use-follow-position';
import { useMapCenter } from '@/map/hooks/use-map-center';
import {
  ListingBottomSheet,
  MinimizeIcon,
  NavigationIcon,
  Text,
  type BottomSheetModalHandle,
} from '@/ui';

import {
  useGetProSharedLocationsWithMe,
  useGetSportsSharedLocationsWithMe,
  type LastKnownLocation,
} from '../api/shared-location';
import { SelectedMarker } from '../components/selected-marker';
import { SharedLocationRow } from '../components/shared-location-row';

const ZOOM = 12;
/** A marker's own request moves the camera this fast; a list row's, a little slower. */
const MARKER_FOCUS_MS = 300;
const ROW_FOCUS_MS = 400;
const ORNAMENTS_BOTTOM = 80;

/** The locations shared with the user in their mode; each list is read only in its own mode. */
function useSharedLocationsWithMe() {
  const { isProfessional } = useOnboarding();
  const pro = useGetProSharedLocationsWithMe();
  const sports = useGetSportsSharedLocationsWithMe();
  return isProfessional ? pro : sports;
}

/**
 * The people who share their location with the user on a full-screen map, with a list of them
 * in a sheet, a follow-me button and the way into the SOS hub.
 */
export function FullscreenMapScreen() {
  const { t, n } = useLocalization();
  const router = useAppRouter();
  const { permissions, location } = useLocationForeground();
  const { data: list, dataUpdatedAt, isLoading, refetch } = useSharedLocationsWithMe();

  const camera = useRef<CameraHandle>(null);
  const sheet = useRef<BottomSheetModalHandle>(null);
  const [selectedUserId, setSelectedUserId] = useState<string | null>(null);
  const [hasRendered, setHasRendered] = useState(false);
  const { isFollowing, setIsFollowing, locate } = useFollowPosition(camera);

  const isLocationGranted = permissions?.status === 'granted';
  const center = useMapCenter(location);
  const members = list ?? [];

  const moveTo = (centerCoordinate: Position, animationDuration: number) =>
    camera.current?.setCamera({ centerCoordinate, animationDuration, animationMode: 'easeTo' });

  const showOnMap = (member: LastKnownLocation) => {
    setIsFollowing(false);
    setSelectedUserId(member.user.id);
    moveTo([member.longitude, member.latitude], ROW_FOCUS_MS);
    sheet.current?.dismiss();
  };

  const onFollowPress = () => {
    setSelectedUserId(null);
    locate(center);
  };

  return (
    <View testID="fullscreen-map" className="flex-1 bg-background">
      <MapBase
        // Built anew once the list is there, so the first markers are placed on a fresh map.
        key={list === undefined ? 'waiting' : 'listed'}
        zoomEnabled
        scrollEnabled
        rotateEnabled
        pitchEnabled
        compassEnabled
        compassFadeWhenNorth
        logoPosition={{ bottom: ORNAMENTS_BOTTOM, left: 10 }}
        attributionPosition={{ bottom: ORNAMENTS_BOTTOM, left: 92 }}
        showUserLocation={isLocationGranted}
        positions={markedPositions(members)}
        onMapReady={() => setHasRendered(true)}
        onTouchStart={() => setIsFollowing(false)}
        onTouchMove={() => setSelectedUserId(null)}
        cameraProps={{
          ref: camera,
          defaultSettings: { centerCoordinate: center, zoomLevel: ZOOM },
          centerCoordinate: center,
          zoomLevel: ZOOM,
          followUserLocation: isFollowing,
          followZoomLevel: ZOOM,
          animationMode: 'easeTo',
        }}
      >
        {members.map((member) => {
          const isSelected = member.user.id === selectedUserId;
          return (
            <PersonMarker
              // The selected marker is built anew with each list, so the map measures its card
              // again; the others keep their identity.
              key={isSelected ? `${member.user.id}:${dataUpdatedAt}` : member.user.id}
              lastKnownLocation={member}
              isSelected={isSelected}
              selectedCard={
                isSelected ? (
                  <SelectedMarker userId={member.user.id} onSelect={setSelectedUserId} />
                ) : undefined
              }
              allowPress
              onSelect={setSelectedUserId}
              onRequestCameraFocus={({ centerCoordinate }) => {
                if (hasRendered) moveTo(centerCoordinate, MARKER_FOCUS_MS);
              }}
            />
          );
        })}
      </MapBase>

      <MapTopBar closeIcon={MinimizeIcon} onClose={router.safeBack}>
        {members.length > 0 ? (
          <View className="flex-1 flex-row items-center justify-end gap-3">
            <Text>{t(n.sharing_location_with_you)}</Text>
            <Pressable
              testID="sharing-members"
              accessibilityRole="button"
              onPress={() => sheet.current?.present()}
            >
              <MemberImageCount
                backgroundColor="bg-primary-white"
                count={members.length}
                users={members.map(({ user }) => ({
                  firstName: user.firstName ?? undefined,
                  lastName: user.lastName ?? undefined,
                  avatarUrl: user.avatar?.url ?? undefined,
                  email: user.email ?? undefined,
                }))}
              />
            </Pressable>
          </View>
        ) : null}
      </MapTopBar>

      <MapBottomControls>
        {isLocationGranted ? (
          <MapToggleButton
            icon={NavigationIcon}
            isOn={isFollowing}
            label={t(n.my_location)}
            className="self-end"
            onPress={onFollowPress}
          />
        ) : null}
        <EmergencyServicesButton onPress={router.safeBack} />
      </MapBottomControls>

      <ListingBottomSheet
        ref={sheet}
        index={-1}
        showX={false}
        title={t(n.sharing_location)}
        description={t(n.select_to_view_on_map)}
        snapPoints={['80%']}
        data={members}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={() => void refetch()} />}
        renderItem={({ item }) => (
          <SharedLocationRow lastKnownLocation={item} onPress={() => showOnMap(item)} />
        )}
      />
    </View>
  );
}
