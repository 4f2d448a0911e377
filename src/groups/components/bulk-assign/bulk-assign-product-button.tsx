import { View } from 'react-native';

import type { Product } from '@/equipment/api/products';
import { n, useLocalization } from '@/localization';
import { Button, ChevronRightIcon, colors, Image, Text, type ButtonVariant } from '@/ui';

export type BulkAssignProductButtonProps = {
  product: Product | null;
  onPress: () => void;
  disabled?: boolean;
  /** The look while no product is chosen. */
  emptyVariant: ButtonVariant;
};

/** The chosen product with its picture, or the way to choose one; a press opens the catalogue. */
export function BulkAssignProductButton({
  product,
  onPress,
  disabled,
  emptyVariant,
}: BulkAssignProductButtonProps) {
  const { t } = useLocalization();
  const variant = product ? 'tertiary' : emptyVariant;
  return (
    <Button
      testID="bulk-assign-product-button"
      variant={variant}
      className="justify-between gap-3"
      disabled={disabled}
      onPress={onPress}
    >
      {product ? (
        <View className="flex-1 flex-row items-center gap-3">
          <View className="h-12 w-12">
            <Image source={{ uri: product.imageUrl }} format="square" />
          </View>
          <Text numberOfLines={1} className="flex-1">
            {product.name}
          </Text>
        </View>
      ) : (
        <Text>{t(n.choose_equipment)}</Text>
      )}
      <ChevronRightIcon
        size={20}
        color={variant === 'tertiary' ? colors['primary-black'] : colors['primary-white']}
      />
    </Button>
  );
}
