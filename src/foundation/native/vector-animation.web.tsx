import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { VectorAnimationProps } from './vector-animation';

type Timing = { fr?: number; ip?: number; op?: number };

/** How long one playback of a Lottie document lasts, from its frame rate and frame range. */
function durationMs({ fr = 30, ip = 0, op = 0 }: Timing): number {
  return fr > 0 ? ((op - ip) / fr) * 1000 : 0;
}

// The web build has no vector-animation player: it keeps the space for the animation's length and
// then reports the end, as the player does.
export function VectorAnimation({ source, style, onEnd }: VectorAnimationProps) {
  const onEndRef = useRef(onEnd);
  const length = durationMs(source as Timing);

  useEffect(() => {
    onEndRef.current = onEnd;
  });

  useEffect(() => {
    const timer = setTimeout(() => onEndRef.current(), length);
    return () => clearTimeout(timer);
  }, [length]);

  return <View style={style} />;
}
