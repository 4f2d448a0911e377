import { View } from 'react-native';

import { useLocalization } from '@/localization';
import { Button, cn, PenIcon, ProgressBar, Text } from '@/ui';

import { formatSecondsToHHMMSS } from '../lib/countdown-format';
import {
  getButtonText,
  getCountdownTextColor,
  getCountdownWarningInfo,
  getProgressBarColor,
  getStatusIndicatorColor,
  getStatusText,
  type GetBackTimerDisplayColor,
  type GetBackTimerDisplayInput,
} from '../lib/get-back-timer-display';

// Whole class names, so the style compiler finds them.
const TEXT_CLASS: Record<GetBackTimerDisplayColor, string> = {
  'action-primary': 'text-action-primary',
  'danger-primary': 'text-danger-primary',
  'warning-primary': 'text-warning-primary',
  'primary-white': 'text-primary-white',
};
const BACKGROUND_CLASS: Record<GetBackTimerDisplayColor, string> = {
  'action-primary': 'bg-action-primary',
  'danger-primary': 'bg-danger-primary',
  'warning-primary': 'bg-warning-primary',
  'primary-white': 'bg-primary-white',
};

export type GetBackTimerHeaderProps = {
  /** The return-by time as shown, or "--". */
  endsAt: string;
  onEditPress: () => void;
  disabled: boolean;
};

/** The card's title and the "Back by" button that edits the timer. */
export function GetBackTimerHeader({ endsAt, onEditPress, disabled }: GetBackTimerHeaderProps) {
  const { t, n } = useLocalization();
  return (
    <View className="flex-row items-center justify-between gap-2">
      <Text className="text-xl font-semibold text-primary-white">{t(n.get_back_timer)}</Text>
      <Button
        variant="default"
        size="sm"
        className="flex-row items-center gap-1"
        disabled={disabled}
        onPress={onEditPress}
      >
        <Text className="text-sm">{t(n.back_by)}</Text>
        <Text className="text-sm font-bold">{endsAt}</Text>
        <PenIcon size={14} className="text-primary-black" />
      </Button>
    </View>
  );
}

export type GetBackTimerStatusProps = GetBackTimerDisplayInput & { progress: number };

/** Whether the user is inside the return area, and the share of the time still to run. */
export function GetBackTimerStatus({ progress, ...display }: GetBackTimerStatusProps) {
  const { t, n } = useLocalization();
  return (
    <View className="gap-2">
      <View className="flex-row items-center gap-2">
        <View
          className={cn(
            'h-2.5 w-2.5 rounded-full',
            BACKGROUND_CLASS[getStatusIndicatorColor(display)],
          )}
        />
        <Text className="text-primary-white">{t(getStatusText(display))}</Text>
      </View>
      <ProgressBar
        label={t(n.get_back_timer)}
        progress={progress}
        showIcon={false}
        backgroundClassName="bg-primary-white/20"
        barClassName={BACKGROUND_CLASS[getProgressBarColor(display)]}
      />
    </View>
  );
}

/** At most one warning line as the end nears. */
export function GetBackTimerWarnings(
  display: Omit<GetBackTimerDisplayInput, 'isLocationUnavailable'>,
) {
  const { t } = useLocalization();
  const warning = getCountdownWarningInfo({ ...display, isLocationUnavailable: false });
  if (!warning) return null;
  return <Text className={cn('font-semibold', TEXT_CLASS[warning.color])}>{t(warning.text)}</Text>;
}

export type GetBackTimerCountdownProps = GetBackTimerDisplayInput & { onStopPress: () => void };

/** The time left in large type, and the button that stops or closes the timer. */
export function GetBackTimerCountdown({ onStopPress, ...display }: GetBackTimerCountdownProps) {
  const { t } = useLocalization();
  return (
    <View className="flex-row items-center justify-between gap-3">
      <Text
        testID="get-back-timer-countdown"
        className={cn('text-4xl font-bold', TEXT_CLASS[getCountdownTextColor(display)])}
      >
        {formatSecondsToHHMMSS(display.secondsLeft)}
      </Text>
      <Button variant="default" size="md" className="h-12 justify-center" onPress={onStopPress}>
        <Text>{t(getButtonText(display))}</Text>
      </Button>
    </View>
  );
}
