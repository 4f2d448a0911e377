import { useMemo, useState } from 'react';
import {
  PanResponder,
  Platform,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { useLocalization } from '@/localization';

import { Text } from './text';
import { cn } from '../lib/cn';
import { sliderFraction } from '../lib/slider-fraction';

const DEFAULT_KNOB_WIDTH = 36;
// One press of an arrow key, or one swipe of TalkBack's adjust gesture, without a step size.
const DEFAULT_KEY_STEP = 0.05;
const SLIDER_ACTIONS = [{ name: 'increment' as const }, { name: 'decrement' as const }];

export type SliderBarProps = {
  /** Position of the knob, 0 to 1; the caller keeps it. */
  value: number;
  /** What the slider sets, the name a screen reader gives it. */
  label: string;
  /** The value as the screen shows it ("30 min"); the percentage unless given. */
  valueText?: string;
  /** Receives each new value during a drag. */
  onChange: (value: number) => void;
  /** Border colour class of bar and knob. */
  barClassName?: string;
  /** Values snap to multiples of it when given and not 0. */
  stepSize?: number;
  /** True when a touch is taken, false when it ends: callers stop their scrolling meanwhile. */
  onSliderActiveChange?: (active: boolean) => void;
};

/**
 * A horizontal slider for a fraction from 0 to 1. The knob's centre follows the finger; a touch
 * that does not move changes nothing. TalkBack's adjust gestures and, in the browser, the arrow
 * keys move it one step.
 */
export function SliderBar({
  value,
  label,
  valueText,
  onChange,
  barClassName = 'border-inverse-primary',
  stepSize,
  onSliderActiveChange,
}: SliderBarProps) {
  const [barWidth, setBarWidth] = useState(0);
  // The knob's first measured width counts from the next render on.
  const [knobWidth, setKnobWidth] = useState<number>();
  const knob = knobWidth ?? DEFAULT_KNOB_WIDTH;

  const panResponder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: () => onSliderActiveChange?.(true),
        onPanResponderMove: (event) => {
          const fraction = sliderFraction({
            // Touches land on the slider area itself (its parts take none), whose left edge is
            // the bar's.
            x: event.nativeEvent.locationX,
            barWidth,
            knobWidth: knob,
            stepSize,
          });
          if (fraction !== undefined) onChange(fraction);
        },
        onPanResponderRelease: () => onSliderActiveChange?.(false),
        onPanResponderTerminate: () => onSliderActiveChange?.(false),
      }),
    [barWidth, knob, stepSize, onChange, onSliderActiveChange],
  );

  const handleKnobLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (knobWidth === undefined && width > 0) setKnobWidth(width);
  };

  const knobOffset = value * Math.max(barWidth - knob, 0);

  const step = stepSize || DEFAULT_KEY_STEP;
  const moveBy = (steps: number) => {
    const next = Math.min(Math.max(value + steps * step, 0), 1);
    if (next !== value) onChange(next);
  };
  const handleAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'increment') moveBy(1);
    if (nativeEvent.actionName === 'decrement') moveBy(-1);
  };
  const keyboard =
    Platform.OS === 'web'
      ? {
          focusable: true,
          onKeyDown: (event: { key: string; preventDefault: () => void }) => {
            const steps = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 }[event.key];
            if (steps === undefined) return;
            event.preventDefault();
            moveBy(steps);
          },
        }
      : {};

  return (
    <View
      testID="slider"
      accessible
      role="slider"
      aria-label={label}
      // The phone reads the value object, the browser the ARIA attributes.
      accessibilityValue={{ min: 0, max: 100, now: Math.round(value * 100), text: valueText }}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(value * 100)}
      aria-valuetext={valueText}
      accessibilityActions={SLIDER_ACTIONS}
      onAccessibilityAction={handleAccessibilityAction}
      {...keyboard}
      className="w-full h-9"
      onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}
      {...panResponder.panHandlers}
    >
      <View
        testID="slider-bar"
        pointerEvents="none"
        className={cn(
          'absolute left-0 right-0 top-[6px] h-6 rounded-full bg-transparent border overflow-hidden',
          barClassName,
        )}
      >
        <View
          className="absolute left-0 top-0 bottom-0 bg-action-primary"
          style={{ width: knobOffset + knob / 2 }}
        />
      </View>
      <View
        testID="slider-knob"
        pointerEvents="none"
        onLayout={handleKnobLayout}
        className={cn('absolute top-0 h-9 w-9 rounded-xl bg-action-primary border', barClassName)}
        style={{ left: knobOffset }}
      />
    </View>
  );
}

export type SliderBarBlockProps = Omit<SliderBarProps, 'barClassName' | 'label' | 'valueText'> & {
  /** The slider's name for a screen reader; the title, else the top description, unless given. */
  label?: string;
  title?: string;
  descriptionTop?: string;
  descriptionBottom?: string;
  /** The value label's full-scale amount. */
  max?: number;
  /** The value label's unit. */
  unit?: string;
  /** Replaces the default value label. */
  formatValue?: (value: number) => string;
  /** Shows a chip with the end time. */
  endsAt?: string;
  /** Shows this message and turns the block red. */
  requiredMessage?: string;
};

/** A `SliderBar` with its title, descriptions, a large value label and an end-time chip. */
export function SliderBarBlock({
  title,
  descriptionTop,
  descriptionBottom,
  max = 60,
  unit = 'min',
  formatValue,
  endsAt,
  requiredMessage,
  label: name,
  ...sliderProps
}: SliderBarBlockProps) {
  const { t, n } = useLocalization();
  const isRequired = requiredMessage !== undefined;
  const label = formatValue
    ? formatValue(sliderProps.value)
    : `${Math.round(sliderProps.value * max)} ${unit}`;

  return (
    <View className="gap-3">
      {title !== undefined && (
        <Text className="text-2xl font-semibold text-inverse-primary">{title}</Text>
      )}
      {descriptionTop !== undefined && <Text>{descriptionTop}</Text>}
      <View className="flex-row items-center justify-between gap-2">
        <Text className={cn('text-5xl font-semibold', isRequired && 'text-alert-red')}>
          {label}
        </Text>
        {endsAt !== undefined && (
          <View className="w-40 items-center rounded-xl bg-base-background-grey-dark px-3 py-2">
            <Text className="font-semibold">{`${t(n.ends_at)} ${endsAt}`}</Text>
          </View>
        )}
      </View>
      <SliderBar
        {...sliderProps}
        label={name ?? title ?? descriptionTop ?? ''}
        valueText={label}
        barClassName={isRequired ? 'border-alert-red' : 'border-inverse-primary'}
      />
      {isRequired && <Text className="text-alert-red">{requiredMessage}</Text>}
      {descriptionBottom !== undefined && <Text>{descriptionBottom}</Text>}
    </View>
  );
}
