import { Image, Pressable, View } from 'react-native';

import { Text } from '@/ui';

import type { Product } from '../../api/products';

export type ProductCardProps = {
  product: Product;
  onPress: () => void;
};

/** A square catalogue card: picture, brand and model. */
export function ProductCard({ product, onPress }: ProductCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      className="aspect-square w-[48%] justify-between rounded-2xl bg-primary-white p-3"
    >
      <View className="items-center">
        <Image source={{ uri: product.imageUrl }} resizeMode="contain" className="size-24" />
      </View>
      <View>
        <Text className="text-sm">{product.brand?.name}</Text>
        <Text numberOfLines={1} className="font-semibold">
          {product.name}
        </Text>
      </View>
    </Pressable>
  );
}
