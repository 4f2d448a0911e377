import { RefreshControl } from 'react-native';

import { useAuthStore } from '@/foundation/stores/auth-store';
import { n, useLocalization } from '@/localization';
import { useGetMySharedLocationSession } from '@/safety/api/shared-location';
import { GetBackTimerWidget } from '@/safety/components/get-back-timer-widget';
import { ImmobilityAlertWidget } from '@/safety/components/immobility-alert-widget';
import { ShareLocationWidget } from '@/safety/components/share-location-widget';
import { useGetBackTimerStore } from '@/safety/stores/get-back-timer-store';
import {
  ErrorAlert,
  OfflineBanner,
  ScreenScrollView,
  ScreenWrapper,
  TABS_ADDED_PADDING_BOTTOM,
  useRefresh,
} from '@/ui';

import { TabHead } from '../components/tab-head';

/**
 * The safety tab of both groups: the three safety features and the errors beside them. Offline,
 * a cover holds the head and the sharing and timer cards, which need the server to start or
 * stop; the immobility card stays usable, so that a sounding alarm can always be silenced.
 */
export function SafetyScreen() {
  const { t } = useLocalization();
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const ownSession = useGetMySharedLocationSession();
  const getBackTimer = useGetBackTimerStore();
  const { isRefreshing, onRefresh } = useRefresh(ownSession.refetch);

  return (
    <ScreenWrapper>
      <OfflineBanner className="flex-none">
        <TabHead stayAfterSignIn />
      </OfflineBanner>
      <ScreenScrollView
        addedBottomPadding={TABS_ADDED_PADDING_BOTTOM}
        contentContainerClassName="gap-2"
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      >
        <ImmobilityAlertWidget />
        <OfflineBanner
          className="flex-none"
          contentClassName="gap-2"
          heading={t(n.no_internet_banner_alert_tab_title)}
          text={t(n.no_internet_banner_alert_tab_text)}
        >
          {isAuthenticated && ownSession.error ? <ErrorAlert error={ownSession.error} /> : null}
          <ShareLocationWidget
            sharedLocationSession={ownSession.data ?? null}
            isLoading={ownSession.isLoading}
          />
          {isAuthenticated && getBackTimer.error ? <ErrorAlert error={getBackTimer.error} /> : null}
          <GetBackTimerWidget activeGetBackTimer={getBackTimer} />
        </OfflineBanner>
      </ScreenScrollView>
    </ScreenWrapper>
  );
}

export { SafetyScreen as ProSafetyScreen, SafetyScreen as SportsSafetyScreen };
