import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { VectorAnimationProps } from './vector-animation';

// The web build has no vector-animation player: nothing plays, so it reports the end as soon as it
// is shown instead of holding the screen for an animation nobody sees.
export function VectorAnimation({ style, onEnd }: VectorAnimationProps) {
  const onEndRef = useRef(onEnd);

  useEffect(() => {
    onEndRef.current = onEnd;
  });

  useEffect(() => {
    onEndRef.current();
  }, []);

  return <View style={style} />;
}
