import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useVideoPlayer, VideoView, type VideoSource } from 'expo-video';

export type LoopingVideoProps = {
  /** A packaged clip (`require`d) or a remote one. */
  source: VideoSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A clip that plays at once and over and over, scaled to fit inside its box, without controls.
 * Its sound mixes with what else is playing rather than stopping it: an explainer must not cut
 * off the user's music.
 */
export function LoopingVideo({ source, style, testID }: LoopingVideoProps) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
    created.audioMixingMode = 'mixWithOthers';
  });
  useEffect(() => {
    player.play();
  }, [player]);
  return (
    <VideoView
      player={player}
      style={style}
      contentFit="contain"
      nativeControls={false}
      allowsPictureInPicture={false}
      testID={testID}
    />
  );
}
