import { Image, View } from 'react-native';

import { useGetProductTagById } from '@/equipment/api/product-tags';
import { ChevronDownIcon, Text } from '@/ui';

export type StaticEquipmentProps = {
  productTagId: string;
};

/** The harness being inspected when the flow started from it: shown, not changeable. */
export function StaticEquipment({ productTagId }: StaticEquipmentProps) {
  const { data: productTag } = useGetProductTagById(productTagId);
  const product = productTag?.product;

  return (
    <View className="flex-row items-center gap-3 rounded-2xl bg-disabled p-3">
      <View className="size-12">
        {product?.imageUrl ? (
          <Image source={{ uri: product.imageUrl }} resizeMode="contain" className="size-12" />
        ) : null}
      </View>
      <Text className="flex-1 font-semibold">{product?.name ?? ''}</Text>
      <ChevronDownIcon size={22} className="text-primary-black" />
    </View>
  );
}
