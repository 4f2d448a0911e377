import { useEffect } from 'react';
import { Pressable, View, type PressableProps } from 'react-native';

import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { colors } from '../colors';
import { cn } from '../lib/cn';

// Pixel sizes, not rem-based ones, so the sum holds at every root font size: the track is 72 px
// with a 1 px border and 4 px of padding round the 28 px thumb, which travels the 34 px left.
const THUMB_TRAVEL = 34;
const THUMB_MOVE_MS = 200;

export type SwitchProps = Omit<PressableProps, 'onPress' | 'disabled'> & {
  checked: boolean;
  /** Called with the new state; the caller keeps it. */
  onCheckedChange: (checked: boolean) => void;
  disabled?: boolean;
  className?: string;
};

/**
 * An on/off switch showing what `checked` says. The fill and border change at once; the thumb
 * slides, starting in place on first display.
 */
export function Switch({ checked, onCheckedChange, disabled, className, ...props }: SwitchProps) {
  const target = checked ? THUMB_TRAVEL : 0;
  const offset = useSharedValue(target);

  useEffect(() => {
    offset.value = withTiming(target, {
      duration: THUMB_MOVE_MS,
      easing: Easing.inOut(Easing.quad),
    });
  }, [target, offset]);

  const thumbStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  return (
    <View
      testID="switch-track"
      className={cn(
        'w-[72px] p-[4px] rounded-xl border border-action-primary',
        !checked && 'border-primary-black',
        disabled && 'opacity-50',
      )}
      style={{ backgroundColor: checked ? colors['action-primary'] : 'transparent' }}
    >
      <Pressable
        role="switch"
        accessibilityRole="switch"
        aria-checked={checked}
        accessibilityState={{ checked, disabled }}
        disabled={disabled}
        onPress={() => onCheckedChange(!checked)}
        className={cn('flex-row w-full items-center rounded-xl', className)}
        {...props}
      >
        <Animated.View testID="switch-thumb" style={thumbStyle}>
          <View className="size-[28px] bg-inverse-primary rounded-lg" />
        </Animated.View>
      </Pressable>
    </View>
  );
}
