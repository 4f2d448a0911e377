import { Image as RNImage, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FORMAT_CLASSES, type ImageProps } from './image-format';
import { cn } from '../lib/cn';

export type { ImageFormat, ImageProps } from './image-format';

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});

/**
 * A rounded picture, full width, in one of the kit's formats. The browser build gives a packaged
 * picture its own pixel size as an inline style, which wins over size classes; the classes go on a
 * frame instead, and the picture fills it.
 */
export function Image({ format = 'fill', className, style, testID, ...props }: ImageProps) {
  return (
    <View
      testID={testID}
      className={cn('w-full overflow-hidden rounded-2xl', FORMAT_CLASSES[format], className)}
      style={style as StyleProp<ViewStyle>}
    >
      <RNImage {...props} style={styles.fill} />
    </View>
  );
}
