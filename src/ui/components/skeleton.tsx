import { useEffect } from 'react';
import { View, type ViewProps } from 'react-native';

import { cva } from 'class-variance-authority';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { cn } from '../lib/cn';
import '../lib/animated-interop';

const PULSE_HALF_MS = 1000;

export type SkeletonProps = ViewProps & { className?: string };

/**
 * The pulsing placeholder block shown where content is on its way; callers give its size, shape
 * and colour by classes.
 */
export function Skeleton({ className, style, ...props }: SkeletonProps) {
  const opacity = useSharedValue(1);
  useEffect(() => {
    opacity.value = withRepeat(
      withSequence(
        withTiming(0.5, { duration: PULSE_HALF_MS }),
        withTiming(1, { duration: PULSE_HALF_MS }),
      ),
      -1,
    );
    return () => cancelAnimation(opacity);
  }, [opacity]);
  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return (
    <Animated.View
      {...props}
      style={[style, pulse]}
      className={cn('rounded-md bg-secondary', className)}
    />
  );
}

function WidgetCard() {
  return (
    <View
      testID="widget-skeleton-card"
      className="h-48 flex-1 animate-pulse justify-between rounded-2xl bg-neutral-200 p-4"
    >
      <Skeleton className="h-5 w-[80px] bg-neutral-300" />
      <View className="gap-2">
        <Skeleton className="h-8 w-[60%] bg-neutral-300" />
        <Skeleton className="h-2 w-full bg-neutral-300" />
      </View>
      <View className="flex-row items-center justify-between">
        <Skeleton className="h-5 w-[90px] bg-neutral-300" />
        <Skeleton className="size-5 bg-neutral-300" />
      </View>
    </View>
  );
}

export type WidgetSkeletonProps = {
  /** "full" draws one card across the row; "half", the default, two side by side. */
  size?: 'half' | 'full';
};

/** A placeholder shaped like the home widgets. */
export function WidgetSkeleton({ size = 'half' }: WidgetSkeletonProps) {
  if (size === 'full') return <WidgetCard />;
  return (
    <View className="flex-row gap-2">
      <WidgetCard />
      <WidgetCard />
    </View>
  );
}

const badgeSkeletonVariants = cva('flex-row items-center self-start gap-2 bg-neutral-tertiary/10', {
  variants: {
    size: {
      sm: 'rounded-lg px-2 py-1',
      md: 'rounded-xl px-3 py-2',
      default: 'h-10 rounded-lg p-2',
    },
  },
  defaultVariants: { size: 'sm' },
});

const badgeSkeletonParts = {
  sm: { icon: 'size-5', text: 'h-4 w-[60px]' },
  md: { icon: 'size-6', text: 'h-5 w-[80px]' },
  default: { icon: 'size-6', text: 'h-5 w-[100px]' },
};

export type BadgeSkeletonProps = {
  size?: 'sm' | 'md' | 'default';
  className?: string;
};

/** A placeholder shaped like a badge: an icon block and a text bar. */
export function BadgeSkeleton({ size = 'sm', className }: BadgeSkeletonProps) {
  const parts = badgeSkeletonParts[size];
  return (
    <View className={cn(badgeSkeletonVariants({ size }), className)}>
      <Skeleton className={cn(parts.icon, 'bg-neutral-300')} />
      <Skeleton className={cn(parts.text, 'bg-neutral-300')} />
    </View>
  );
}
