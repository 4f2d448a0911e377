import type { ComponentType } from 'react';
import { View } from 'react-native';

import { useLocalization, type TranslationKey } from '@/localization';
import { ArrowRightIcon, Badge, Button, colors, Text } from '@/ui';

import {
  GetBackTimer,
  ImmobilityAlertIcon,
  ShareLocation,
  type SafetyPictogramProps,
} from './safety-pictograms';
import {
  useGetBackTimerInactiveWidget,
  useInactiveWidget,
  useShareLocationInactiveWidget,
} from '../hooks/use-inactive-widget';

type InactiveWidgetCardProps = {
  name: TranslationKey;
  description: TranslationKey;
  Pictogram: ComponentType<SafetyPictogramProps>;
  onPress: () => Promise<void>;
};

/** A safety feature while it is not running: a card that presents it and leads to its set-up. */
function InactiveWidgetCard({ name, description, Pictogram, onPress }: InactiveWidgetCardProps) {
  const { t, n } = useLocalization();
  return (
    <Button
      variant="tertiary"
      className="h-48 w-full flex-col items-stretch justify-between p-4"
      onPress={() => void onPress()}
    >
      <View className="flex-row gap-2">
        <Badge size="sm" variant="primary" label={t(n.new_feature)} />
        <Badge size="sm" variant="primary" label={t(n.beta)} />
      </View>
      <View className="flex-row items-center gap-3">
        <Pictogram size={96} />
        <Text className="flex-1 text-sm">{t(description)}</Text>
      </View>
      <View className="flex-row items-center justify-between">
        <Text className="text-2xl font-semibold">{t(name)}</Text>
        <ArrowRightIcon color={colors['primary-black']} />
      </View>
    </Button>
  );
}

export function ImmobilityAlertInactiveWidget() {
  const { n } = useLocalization();
  const { goToImmobilityAlert } = useInactiveWidget();
  return (
    <InactiveWidgetCard
      name={n.immobility_alert}
      description={n.immobility_alert_inactive_description}
      Pictogram={ImmobilityAlertIcon}
      onPress={goToImmobilityAlert}
    />
  );
}

export function ShareLocationInactiveWidget() {
  const { n } = useLocalization();
  const { goToShareLocationSetUp } = useShareLocationInactiveWidget();
  return (
    <InactiveWidgetCard
      name={n.share_location}
      description={n.share_location_lets_your_team}
      Pictogram={ShareLocation}
      onPress={goToShareLocationSetUp}
    />
  );
}

export function GetBackTimerInactiveWidget() {
  const { n } = useLocalization();
  const { goToGetBackTimerSetUp } = useGetBackTimerInactiveWidget();
  return (
    <InactiveWidgetCard
      name={n.get_back_timer}
      description={n.get_back_timer_enhances_safety}
      Pictogram={GetBackTimer}
      onPress={goToGetBackTimerSetUp}
    />
  );
}
