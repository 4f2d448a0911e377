import { ActivityIndicator, View } from 'react-native';

import { cn, Image } from '@/ui';

import { useDynamicImageHeight } from '../hooks/use-dynamic-image-height';

export type DocumentImageProps = {
  source: { uri: string };
  className?: string;
};

/** A document's picture across the full width at its own shape; a spinner until that is known. */
export function DocumentImage({ source, className }: DocumentImageProps) {
  const height = useDynamicImageHeight(source);
  const isSized = height !== null && height > 0;

  return (
    <View className={cn('w-full', className)} style={isSized ? { height } : undefined}>
      <Image
        key={source.uri}
        testID="document-image"
        source={source}
        resizeMode="contain"
        className={cn('h-full rounded-none', !isSized && 'opacity-0')}
      />
      {!isSized && (
        <View className="absolute inset-0 items-center justify-center">
          <ActivityIndicator testID="document-image-loading" />
        </View>
      )}
    </View>
  );
}
