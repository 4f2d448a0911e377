import { useRef, type ReactNode } from 'react';
import { RefreshControl, View } from 'react-native';

import { EmergencyServicesButton } from '@/alerts/components/emergency-services-button';
import type { LastKnownLocation } from '@/safety/api/shared-location';
import {
  ScreenScrollView,
  ScreenWrapper,
  TABS_ADDED_PADDING_BOTTOM,
  type BottomSheetModalHandle,
} from '@/ui';

import { EquipmentWidget } from './equipment-widget';
import { InAppReviewSheet } from './in-app-review-sheet';
import { MapWidget } from './map-widget';
import { MedicalIdWidget } from './medical-id-widget';
import { SosHubWidget } from './sos-hub-widget';
import { TabHead } from './tab-head';
import { usePromptInAppReview } from '../hooks/use-prompt-in-app-review';
import { useRefreshAll } from '../hooks/use-refresh-all';

export type HomeDashboardProps = {
  /** The first row: the user's teams or sport groups. */
  groups: ReactNode;
  /** The locations shared with the user, for the map tile; undefined until loaded. */
  locations: LastKnownLocation[] | undefined;
  showsMap: boolean;
  /** Tiles below the Medical ID and equipment row. */
  moreTiles?: ReactNode;
};

/**
 * What both home screens share: the head, the emergency button, the column of tiles, and the
 * review sheet that the review rule opens.
 */
export function HomeDashboard({ groups, locations, showsMap, moreTiles }: HomeDashboardProps) {
  const { isRefreshing, onRefresh } = useRefreshAll();
  const reviewSheetRef = useRef<BottomSheetModalHandle>(null);
  usePromptInAppReview({ reviewSheetRef });

  return (
    <ScreenWrapper>
      <TabHead />
      <ScreenScrollView
        addedBottomPadding={TABS_ADDED_PADDING_BOTTOM}
        contentContainerClassName="gap-4"
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      >
        {groups}
        <EmergencyServicesButton />
        <View className="gap-2">
          {showsMap ? <MapWidget lastKnownLocations={locations ?? []} /> : null}
          <SosHubWidget />
          <View className="flex-row gap-2">
            <MedicalIdWidget size="half" />
            <EquipmentWidget size="half" />
          </View>
          {moreTiles}
        </View>
      </ScreenScrollView>
      <InAppReviewSheet ref={reviewSheetRef} />
    </ScreenWrapper>
  );
}
