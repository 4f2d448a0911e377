import { View } from 'react-native';

import { useSetWorkspace } from '@/groups/hooks/use-set-workspace';
import {
  useGetMySharedLocationSession,
  useGetProSharedLocationsWithMe,
} from '@/safety/api/shared-location';

import { DocumentWidget } from '../components/document-widget';
import { HomeDashboard } from '../components/home-dashboard';
import { ProGroupHomeButtons } from '../components/pro-group-home-buttons';
import { showsMapWidget } from '../lib/widget-rules';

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
