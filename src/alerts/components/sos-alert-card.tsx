import { useRef, useState } from 'react';
import { View } from 'react-native';

import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { combineFirstNameAndLastName } from '@/foundation/api/user';
import { useOnboarding } from '@/foundation/hooks/use-onboarding';
import { useAppRouter } from '@/foundation/navigation/use-app-router';
import { useAuthStore } from '@/foundation/stores/auth-store';
import { Transform, useLocalization } from '@/localization';
import { Avatar, Badge, Button, cn, colors, ExpandIcon, Text } from '@/ui';

import { ALERT_STATUS } from '../api/alert-values';
import type { Alert } from '../api/alerts';
import { useLoopingAnimation } from '../hooks/use-looping-animation';
import { ALERT_ANIMATIONS } from '../lib/alert-animations';
import { alertPresentation } from '../lib/alert-presentation';

/** Where the alert viewer opens from: the card's rectangle on the screen. */
export type AlertViewerParams = {
  alertId: string;
  width: number;
  height: number;
  pageX: number;
  pageY: number;
};

const EXPAND_HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

/** The card of one alert: what it is, its state, its group and its sender, and a way in. */
export function SosAlertCard({ alert }: { alert: Alert }) {
  const { t, n } = useLocalization();
  const { isProfessional } = useOnboarding();
  const userId = useAuthStore((state) => state.userId);
  const { safePush } = useAppRouter();
  const cardRef = useRef<View>(null);
  // The ref holds a press until it is handled, before the disabled look has rendered.
  const isHandling = useRef(false);
  const [isDisabled, setIsDisabled] = useState(false);

  const flash = useLoopingAnimation(
    ALERT_ANIMATIONS.cardFlash,
    alert.status === ALERT_STATUS.ACTIVE,
  );
  const flashStyle = useAnimatedStyle(() => ({ opacity: flash.value }));

  const { statusLabel, textColor, StatusIcon, iconColor, typeLabel } = alertPresentation(alert);
  const sender = alert.createdByUser;

  const release = () => {
    isHandling.current = false;
    setIsDisabled(false);
  };

  const expand = () => {
    if (isHandling.current) return;
    isHandling.current = true;
    setIsDisabled(true);
    const isOwnOpenAlert =
      sender?.id === userId && userId !== null && alert.status !== ALERT_STATUS.RESOLVED;
    if (isOwnOpenAlert) {
      safePush({
        pathname: '/sos-hub/[alertId]/alert-triggered-screen',
        params: { alertId: alert.id },
      });
      release();
      return;
    }
    const card = cardRef.current;
    if (!card) {
      release();
      return;
    }
    card.measure((_x, _y, width, height, pageX, pageY) => {
      const params: AlertViewerParams = { alertId: alert.id, width, height, pageX, pageY };
      safePush({ pathname: '/modals/sos-hub/[alertId]/alert-viewer', params });
      release();
    });
  };

  return (
    <View
      ref={cardRef}
      testID="sos-alert-card"
      className="gap-4 overflow-hidden rounded-2xl bg-inverse-primary p-4"
    >
      <View className="flex-row items-start justify-between">
        <View className="flex-1 gap-1">
          <Text className={cn('text-sm', textColor)}>{typeLabel && t(typeLabel)}</Text>
          <Text className={cn('text-3xl font-bold', textColor)}>
            {t(statusLabel, Transform.Uppercase)}
          </Text>
        </View>
        <StatusIcon color={iconColor} width={48} height={48} />
      </View>
      <Text className="text-primary-white">{alert.proGroup?.name ?? alert.sportGroup?.name}</Text>
      <View className="flex-row items-center gap-3">
        <Avatar
          size={52}
          variant="light"
          imageUrl={sender?.avatar?.url}
          firstName={sender?.firstName}
          lastName={sender?.lastName}
        />
        <View className="flex-1 gap-1">
          <Badge size="sm" label={t(isProfessional ? n.team_member : n.group_member)} />
          <Text className="text-primary-white">
            {combineFirstNameAndLastName(sender?.firstName, sender?.lastName)}
          </Text>
        </View>
        <Button
          testID="sos-alert-card-expand"
          accessibilityLabel={t(n.open_alert)}
          variant="ghost"
          size="icon"
          hitSlop={EXPAND_HIT_SLOP}
          disabled={isDisabled}
          onPress={expand}
        >
          <ExpandIcon size={24} color={colors['primary-white']} />
        </Button>
      </View>
      <Animated.View
        testID="sos-alert-card-flash"
        pointerEvents="none"
        className="absolute inset-0 bg-danger-primary"
        style={flashStyle}
      />
    </View>
  );
}
