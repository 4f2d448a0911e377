import { useState } from 'react';
import { View } from 'react-native';

import { useAppRouter } from '@/foundation/navigation/use-app-router';
import { useLocationForeground } from '@/foundation/permissions/use-location-foreground';
import { useLocalization } from '@/localization';
import {
  Button,
  colors,
  DOUBLE_BUTTON_ADDED_PADDING_BOTTOM,
  ErrorAlert,
  Header,
  ScreenScrollView,
  ScreenWrapper,
  StickyBottom,
  Text,
} from '@/ui';

import { ALERT_STATUS, ALERT_TYPE } from '../api/alert-values';
import { useCreateAlert, useGetAlert } from '../api/alerts';
import { ShieldFull } from '../components/alert-icons';
import { useBlockGestureNavigation } from '../hooks/use-block-gesture-navigation';

/**
 * The sender's screen once the alert is resolved: the all-clear, and the way to send the same
 * alert again should help still be needed.
 */
export function IAmOkScreen({ alertId }: { alertId: string }) {
  const { t, n } = useLocalization();
  const { home, safeDismissTo } = useAppRouter();
  const { data: resolved } = useGetAlert(alertId);
  const { getLocation } = useLocationForeground();
  const { mutateAsync: createAlert, isPending } = useCreateAlert();
  const [error, setError] = useState<string | null>(null);
  useBlockGestureNavigation();

  const reStateAlert = async () => {
    setError(null);
    try {
      const position = await getLocation();
      const alert = await createAlert({
        type: resolved?.type ?? ALERT_TYPE.SOS,
        status: ALERT_STATUS.ACTIVE,
        latitude: position?.coords.latitude,
        longitude: position?.coords.longitude,
        proGroupId: resolved?.proGroupId,
        sportGroupId: resolved?.sportGroupId,
      });
      safeDismissTo({
        pathname: '/sos-hub/[alertId]/alert-triggered-screen',
        params: { alertId: alert.id },
      });
    } catch {
      setError(t(n.something_went_wrong_please_try_again));
    }
  };

  return (
    <View className="flex-1 bg-action-primary">
      <ScreenWrapper>
        <Header title={t(n.you_are_ok)} onClose={home} />
        <ScreenScrollView
          contentContainerClassName="flex-grow items-center justify-center gap-6"
          addedBottomPadding={DOUBLE_BUTTON_ADDED_PADDING_BOTTOM}
        >
          <ShieldFull color={colors['primary-black']} width={128} height={128} />
          <Text className="text-center text-xl">{t(n.you_are_ok_description)}</Text>
          <ErrorAlert error={error} className="w-full" />
        </ScreenScrollView>
        <StickyBottom className="gap-3" gradientColor={colors['action-primary']}>
          <Button
            testID="re-state-alert"
            variant="emergency"
            disabled={isPending}
            onPress={() => void reStateAlert()}
          >
            <Text>{t(n.re_state_alert)}</Text>
          </Button>
          <Button variant="secondary" onPress={home}>
            <Text>{t(n.close_alert)}</Text>
          </Button>
        </StickyBottom>
      </ScreenWrapper>
    </View>
  );
}
