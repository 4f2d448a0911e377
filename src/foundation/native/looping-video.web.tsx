import { createElement, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { LoopingVideoProps } from './looping-video';

/** What is used of the page's video element. */
type VideoElement = { play: () => Promise<void>; pause: () => void };

/** The address a packaged or remote clip is served from; the web bundle gives packaged ones as one. */
function sourceUri(source: LoopingVideoProps['source']): string | undefined {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object') return source.uri;
  return undefined;
}

/**
 * In the browser the clip is a plain HTML video that the page starts itself (muted, as browsers
 * start only muted media without a tap). A play request cut short because the screen closed
 * before the clip had loaded is no failure, so it is never left rejected.
 */
export function LoopingVideo({
  source,
  style,
  contentFit = 'contain',
  paused = false,
  testID,
}: LoopingVideoProps) {
  const [video, setVideo] = useState<VideoElement | null>(null);
  useEffect(() => {
    if (paused) video?.pause();
    else video?.play().catch(() => undefined);
  }, [video, paused]);
  return createElement('video', {
    ref: setVideo,
    src: sourceUri(source),
    autoPlay: !paused,
    loop: true,
    muted: true,
    playsInline: true,
    'data-testid': testID,
    style: { objectFit: contentFit, ...StyleSheet.flatten(style) },
  });
}
