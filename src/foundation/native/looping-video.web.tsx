import { createElement } from 'react';
import { StyleSheet } from 'react-native';

import type { LoopingVideoProps } from './looping-video';

/** The address a packaged or remote clip is served from; the web bundle gives packaged ones as one. */
function sourceUri(source: LoopingVideoProps['source']): string | undefined {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object') return source.uri;
  return undefined;
}

/**
 * In the browser the clip is a plain HTML video that the page starts itself (muted, as browsers
 * start only muted media without a tap). Started by the page rather than by a `play()` call, it
 * cannot leave a rejected play request behind when the screen closes before the clip has loaded.
 */
export function LoopingVideo({ source, style, testID }: LoopingVideoProps) {
  return createElement('video', {
    src: sourceUri(source),
    autoPlay: true,
    loop: true,
    muted: true,
    playsInline: true,
    'data-testid': testID,
    style: { objectFit: 'contain', ...StyleSheet.flatten(style) },
  });
}
