import { useEffect, useState } from 'react';
import { Image, useWindowDimensions } from 'react-native';

/** The display height of a full-width image: its natural shape at the window's width. */
export function imageHeightForWidth(natural: { width: number; height: number }, width: number) {
  return natural.width > 0 ? (natural.height / natural.width) * width : 0;
}

/**
 * The height in pixels at which an image fills the window's width, or null until it is known or
 * when its size cannot be read. An answer for an earlier address or width is dropped.
 */
export function useDynamicImageHeight(source: { uri?: string } | null | undefined): number | null {
  const { width } = useWindowDimensions();
  const uri = source?.uri;
  const lookup = `${width}:${uri}`;
  const [answer, setAnswer] = useState<{ lookup: string; height: number | null } | null>(null);

  useEffect(() => {
    if (!uri) return;
    let current = true;
    Image.getSize(
      uri,
      (naturalWidth, naturalHeight) =>
        current &&
        setAnswer({
          lookup,
          height: imageHeightForWidth({ width: naturalWidth, height: naturalHeight }, width),
        }),
      () => current && setAnswer({ lookup, height: null }),
    );
    return () => {
      current = false;
    };
  }, [uri, width, lookup]);

  return uri && answer?.lookup === lookup ? answer.height : null;
}
