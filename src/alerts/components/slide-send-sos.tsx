import { useMemo, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';

import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { useLocalization } from '@/localization';
import { colors, Text } from '@/ui';

import { RETURN_SPRING, slidePosition } from '../lib/slide-to-send';

export type SlideSendSOSProps = {
  /** Runs once a slide went far enough; the knob returns when it ends, however it ends. */
  onSwipeSuccess: () => Promise<void>;
  /** The owner is busy: no knob, a spinner, and touches are ignored. */
  isLoading: boolean;
  /** Shown beside the spinner. */
  loadingText?: string;
};

/** The control that sends an alert only on a deliberate slide of its knob across the track. */
export function SlideSendSOS({ onSwipeSuccess, isLoading, loadingText }: SlideSendSOSProps) {
  const { t, n } = useLocalization();
  const [offset] = useState(() => new Animated.Value(0));
  const [isTriggered, setIsTriggered] = useState(false);
  const isBusy = isLoading || isTriggered;
  const [trackWidth, setTrackWidth] = useState(0);
  const [knobWidth, setKnobWidth] = useState(0);
  const { travel } = slidePosition(trackWidth, knobWidth, 0);

  const hintOpacity = useMemo(
    () =>
      travel > 0
        ? offset.interpolate({
            inputRange: [0, travel / 2],
            outputRange: [1, 0],
            extrapolate: 'clamp',
          })
        : 1,
    [offset, travel],
  );

  const springBack = (onRest?: () => void) =>
    Animated.spring(offset, { toValue: 0, ...RETURN_SPRING, useNativeDriver: false }).start(onRest);
  const send = async (fullTravel: number) => {
    setIsTriggered(true);
    offset.setValue(fullTravel);
    try {
      await onSwipeSuccess();
    } finally {
      springBack(() => setIsTriggered(false));
    }
  };
  const pan = Gesture.Pan()
    .withTestId('slide-send-sos-knob')
    .runOnJS(true)
    .onUpdate(({ translationX }) => {
      offset.setValue(slidePosition(trackWidth, knobWidth, translationX).knobOffset);
    })
    .onEnd(({ translationX }) => {
      const release = slidePosition(trackWidth, knobWidth, translationX);
      if (release.sends) void send(release.travel).catch(() => undefined);
      else springBack();
    });

  return (
    <View
      testID="slide-send-sos"
      className="h-24 w-full justify-center rounded-full bg-neutral-tertiary p-1"
      onLayout={(event) => setTrackWidth(event.nativeEvent.layout.width)}
    >
      {isBusy ? (
        <View className="flex-row items-center justify-center gap-3">
          <ActivityIndicator testID="slide-send-sos-spinner" color={colors['primary-white']} />
          {loadingText !== undefined && (
            <Text className="text-primary-white opacity-50">{loadingText}</Text>
          )}
        </View>
      ) : (
        <>
          <Animated.View
            pointerEvents="none"
            style={[StyleSheet.absoluteFill, { opacity: hintOpacity }]}
          >
            <View className="flex-1 items-center justify-center pl-20">
              <Text className="text-primary-white">{t(n.slide_to_send)}</Text>
            </View>
          </Animated.View>
          <GestureDetector gesture={pan}>
            <Animated.View
              testID="slide-send-sos-knob"
              style={{ alignSelf: 'flex-start', transform: [{ translateX: offset }] }}
              onLayout={(event) => setKnobWidth(event.nativeEvent.layout.width)}
            >
              <View className="h-20 w-28 items-center justify-center rounded-full bg-primary-white">
                {/* The knob reads "SOS" in every app language. */}
                <Text className="text-3xl font-bold text-danger-primary">SOS</Text>
              </View>
            </Animated.View>
          </GestureDetector>
        </>
      )}
    </View>
  );
}
