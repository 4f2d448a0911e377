import { View } from 'react-native';

import { useSetWorkspace } from '@/groups/hooks/use-set-workspace';
import { DocumentWidget } from '@/home/components/document-widget';
import { HomeDashboard } from '@/home/components/home-dashboard';
import { ProGroupHomeButtons } from '@/home/components/pro-group-home-buttons';
import { showsMapWidget } from '@/home/lib/widget-rules';
import {
  useGetMySharedLocationSession,
  useGetProSharedLocationsWithMe,
} from '@/safety/api/shared-location';

/** The professional dashboard: teams, the emergency button and the tiles with the documents. */
export function ProHomeScreen() {
  useSetWorkspace();
  const ownSession = useGetMySharedLocationSession();
  const { data: locations } = useGetProSharedLocationsWithMe();

  return (
    <HomeDashboard
      groups={<ProGroupHomeButtons />}
      locations={locations}
      showsMap={showsMapWidget('professional', locations, !!ownSession.data)}
      moreTiles={
        <View className="flex-row gap-2">
          <DocumentWidget size="half" />
        </View>
      }
    />
  );
}
