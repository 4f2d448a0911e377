import { View } from 'react-native';

import { colors } from '../colors';
import { Emergency } from './emergency';
import { cn } from '../lib/cn';

export type ProgressBarProps = {
  /** Percentage: the bar is this many percent of the track wide, not clamped. */
  progress: number;
  /** What the bar measures, the name a screen reader gives it before its value. */
  label: string;
  /** Shows the emergency star in front of the track; true by default. */
  showIcon?: boolean;
  /** Colour of the star; `primary-black` by default. */
  iconColor?: string;
  containerClassName?: string;
  backgroundClassName?: string;
  barClassName?: string;
};

/** A percentage as a filled track, the completeness of the Medical ID above all. */
export function ProgressBar({
  progress,
  label,
  showIcon = true,
  iconColor = colors['primary-black'],
  containerClassName,
  backgroundClassName,
  barClassName,
}: ProgressBarProps) {
  return (
    <View
      accessible
      role="progressbar"
      aria-label={label}
      // The phone reads the value object, the browser the ARIA attributes.
      accessibilityValue={{ min: 0, max: 100, now: progress }}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={progress}
      className={cn('flex-row items-center gap-1', containerClassName)}
    >
      {showIcon && <Emergency testID="progress-bar-icon" color={iconColor} />}
      <View
        className={cn(
          'h-4 flex-1 justify-center rounded-full bg-neutral-tertiary/10 px-[1px]',
          backgroundClassName,
        )}
      >
        <View
          testID="progress-bar-fill"
          className={cn('h-3.5 rounded-full bg-action-primary', barClassName)}
          style={{ width: `${progress}%` }}
        />
      </View>
    </View>
  );
}
