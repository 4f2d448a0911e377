import { RefreshControl, View } from 'react-native';

import { EmergencyServicesButton } from '@/alerts/components/emergency-services-button';
import { useSetWorkspace } from '@/groups/hooks/use-set-workspace';
import { DocumentWidget } from '@/home/components/document-widget';
import { EquipmentWidget } from '@/home/components/equipment-widget';
import { MapWidget } from '@/home/components/map-widget';
import { MedicalIdWidget } from '@/home/components/medical-id-widget';
import { ProGroupHomeButtons } from '@/home/components/pro-group-home-buttons';
import { SosHubWidget } from '@/home/components/sos-hub-widget';
import { TabHead } from '@/home/components/tab-head';
import { useRefreshAll } from '@/home/hooks/use-refresh-all';
import { showsMapWidget } from '@/home/lib/widget-rules';
import {
  useGetMySharedLocationSession,
  useGetProSharedLocationsWithMe,
} from '@/safety/api/shared-location';
import { ScreenScrollView, ScreenWrapper, TABS_ADDED_PADDING_BOTTOM } from '@/ui';

/** The professional dashboard: teams, the emergency button and the tiles. */
export function ProHomeScreen() {
  useSetWorkspace();
  const { isRefreshing, onRefresh } = useRefreshAll();
  const ownSession = useGetMySharedLocationSession();
  const sharedWithMe = useGetProSharedLocationsWithMe();
  const locations = sharedWithMe.data;

  return (
    <ScreenWrapper>
      <TabHead />
      <ScreenScrollView
        addedBottomPadding={TABS_ADDED_PADDING_BOTTOM}
        contentContainerClassName="gap-4"
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      >
        <ProGroupHomeButtons />
        <EmergencyServicesButton />
        <View className="gap-2">
          {showsMapWidget('professional', locations, !!ownSession.data) ? (
            <MapWidget lastKnownLocations={locations ?? []} />
          ) : null}
          <SosHubWidget />
          <View className="flex-row gap-2">
            <MedicalIdWidget size="half" />
            <EquipmentWidget size="half" />
          </View>
          <View className="flex-row gap-2">
            <DocumentWidget size="half" />
          </View>
        </View>
      </ScreenScrollView>
    </ScreenWrapper>
  );
}
