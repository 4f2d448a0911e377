import { useEffect } from 'react';
import { RefreshControl, View } from 'react-native';

import { getRequestErrorMessage } from '@/foundation/api/request-error';
import { n, useLocalization } from '@/localization';
import { ErrorAlert, ScreenScrollView, ScreenWrapper, useRefresh } from '@/ui';
import { toast } from '@/ui/lib/toast';

import { useGetProGroup, useGetProGroupDetails } from '../api/pro-groups';
import { ProGroupCertifiedInspectionsSection } from '../components/pro-group-certified-inspections-section';
import { ProGroupDetailsScreenHeaderSection } from '../components/pro-group-details-screen-header-section';
import { ProGroupDetailsSection } from '../components/pro-group-details-section';
import { ProGroupPrimaryToggle } from '../components/pro-group-primary-toggle';

export type ProGroupDetailsScreenProps = {
  workspaceId: string;
  proGroupId: string;
};

/** One team: who the user is in it, its counters, the primary switch and certified inspections. */
export function ProGroupDetailsScreen({ workspaceId, proGroupId }: ProGroupDetailsScreenProps) {
  const { t } = useLocalization();
  const team = useGetProGroup({ proGroupId, workspaceId });
  // The loaded team's own ids, so the counters wait for the team.
  const counters = useGetProGroupDetails({
    proGroupId: team.data?.id,
    workspaceId: team.data?.workspaceId,
  });
  const { isRefreshing, onRefresh } = useRefresh(
    () =>
      Promise.all([
        team.refetch({ throwOnError: true }),
        team.data ? counters.refetch({ throwOnError: true }) : undefined,
      ]),
    () => toast.error(t(n.error_loading_data)),
  );

  // Once per failure: a new error object is a new failure, a re-render is not.
  const failure = team.error ?? counters.error;
  useEffect(() => {
    if (failure) toast.error(getRequestErrorMessage(failure));
  }, [failure]);

  return (
    <View className="flex-1">
      <ScreenWrapper className="mx-0 flex-none bg-action-primary px-3 pb-6">
        <ProGroupDetailsScreenHeaderSection
          proGroup={team.data}
          isLoading={team.isLoading}
          error={team.error}
        />
      </ScreenWrapper>
      <ScreenScrollView
        className="bg-background"
        contentContainerClassName="gap-6 p-3"
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      >
        {counters.error ? (
          <ErrorAlert error={counters.error} />
        ) : (
          <>
            <ProGroupPrimaryToggle proGroup={team.data} />
            <ProGroupDetailsSection
              proGroupDetails={counters.data}
              workspaceId={workspaceId}
              proGroupId={proGroupId}
              isLoading={counters.isLoading}
            />
            <ProGroupCertifiedInspectionsSection />
          </>
        )}
      </ScreenScrollView>
    </View>
  );
}
