import { Pressable, RefreshControl, View } from 'react-native';

import { EmergencyServicesButton } from '@/alerts/components/emergency-services-button';
import { AuthRequiredLink } from '@/foundation/modals/auth-required-link';
import { useAppRouter } from '@/foundation/navigation/use-app-router';
import { useGetSportGroup } from '@/groups/api/sport-groups';
import { useSportGroupStore } from '@/groups/stores/sport-group-store';
import { EquipmentWidget } from '@/home/components/equipment-widget';
import { MapWidget } from '@/home/components/map-widget';
import { MedicalIdWidget } from '@/home/components/medical-id-widget';
import { SosHubWidget } from '@/home/components/sos-hub-widget';
import { TabHead } from '@/home/components/tab-head';
import { useRefreshAll } from '@/home/hooks/use-refresh-all';
import { showsMapWidget } from '@/home/lib/widget-rules';
import { n, useLocalization } from '@/localization';
import {
  useGetMySharedLocationSession,
  useGetSportsSharedLocationsWithMe,
} from '@/safety/api/shared-location';
import {
  Avatar,
  Badge,
  colors,
  ScreenScrollView,
  ScreenWrapper,
  TABS_ADDED_PADDING_BOTTOM,
  Text,
  UsersIcon,
} from '@/ui';

const TILE = 'h-[68px] flex-row items-center gap-2 rounded-2xl bg-primary-white px-3';

/** "My groups" and, once loaded, the primary sport group. */
function SportGroupTiles() {
  const { t } = useLocalization();
  const { safePush } = useAppRouter();
  const primarySportGroupId = useSportGroupStore((state) => state.primarySportGroupId);
  const { data: group } = useGetSportGroup(primarySportGroupId);

  return (
    <View className="flex-row gap-2">
      <AuthRequiredLink href="/sport-groups/my-groups-screen" asChild>
        <Pressable role="button" className={TILE}>
          <UsersIcon size={24} color={colors['primary-black']} />
          <Text>{t(n.my_groups)}</Text>
        </Pressable>
      </AuthRequiredLink>
      {primarySportGroupId && group ? (
        <Pressable
          role="button"
          className={`${TILE} flex-1`}
          onPress={() =>
            safePush({
              pathname: '/sport-groups/[sportGroupId]/sport-group-detail-screen',
              params: { sportGroupId: group.id },
            })
          }
        >
          <Avatar entityName={group.name} size={52} />
          <View className="flex-1 items-start gap-1">
            <Badge label={t(n.primary)} variant="primary" size="sm" />
            <Text numberOfLines={1} className="font-medium">
              {group.name}
            </Text>
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The sports dashboard: sport groups, the emergency button and the tiles. */
export function SportsHomeScreen() {
  const { isRefreshing, onRefresh } = useRefreshAll();
  const ownSession = useGetMySharedLocationSession();
  const sharedWithMe = useGetSportsSharedLocationsWithMe();
  const locations = sharedWithMe.data;

  return (
    <ScreenWrapper>
      <TabHead />
      <ScreenScrollView
        addedBottomPadding={TABS_ADDED_PADDING_BOTTOM}
        contentContainerClassName="gap-4"
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      >
        <SportGroupTiles />
        <EmergencyServicesButton />
        <View className="gap-2">
          {showsMapWidget('sports', locations, !!ownSession.data) ? (
            <MapWidget lastKnownLocations={locations ?? []} />
          ) : null}
          <SosHubWidget />
          <View className="flex-row gap-2">
            <MedicalIdWidget size="half" />
            <EquipmentWidget size="half" />
          </View>
        </View>
      </ScreenScrollView>
    </ScreenWrapper>
  );
}
