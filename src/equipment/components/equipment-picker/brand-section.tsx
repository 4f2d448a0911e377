import { useState } from 'react';
import { View } from 'react-native';

import { Collapsible, CollapsibleTrigger, Text } from '@/ui';

import { ProductCard } from './product-card';
import type { Product } from '../../api/products';

export type BrandSectionProps = {
  brandName: string;
  products: Product[];
  onSelectProduct: (product: Product) => void;
};

/** One brand of the catalogue: a header that folds its own grid of product cards. */
export function BrandSection({ brandName, products, onSelectProduct }: BrandSectionProps) {
  const [collapsed, setCollapsed] = useState(false);
  return (
    <View className="gap-3">
      <CollapsibleTrigger icon collapsed={collapsed} onPress={() => setCollapsed((c) => !c)}>
        <Text variant="subtitle">{brandName}</Text>
      </CollapsibleTrigger>
      <Collapsible collapsed={collapsed} className="flex-row flex-wrap justify-between gap-y-3">
        {products.map((product) => (
          <ProductCard
            key={product.id}
            product={product}
            onPress={() => onSelectProduct(product)}
          />
        ))}
      </Collapsible>
    </View>
  );
}
