import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useVideoPlayer, VideoView, type VideoContentFit, type VideoSource } from 'expo-video';

export type LoopingVideoProps = {
  /** A packaged clip (`require`d) or a remote one. */
  source: VideoSource;
  style?: StyleProp<ViewStyle>;
  /** How the clip fills its box: whole inside it (the default), or covering it. */
  contentFit?: Extract<VideoContentFit, 'contain' | 'cover'>;
  /** Holds the clip still while true; it plays on from there when false again. */
  paused?: boolean;
  testID?: string;
};

/**
 * A clip that plays at once (unless paused) and over and over, without controls.
 * Its sound mixes with what else is playing rather than stopping it: an explainer must not cut
 * off the user's music.
 */
export function LoopingVideo({
  source,
  style,
  contentFit = 'contain',
  paused = false,
  testID,
}: LoopingVideoProps) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
    created.audioMixingMode = 'mixWithOthers';
  });
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);
  return (
    <VideoView
      player={player}
      style={style}
      contentFit={contentFit}
      nativeControls={false}
      allowsPictureInPicture={false}
      testID={testID}
    />
  );
}
