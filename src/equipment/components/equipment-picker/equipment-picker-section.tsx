import { useState } from 'react';
import { View } from 'react-native';

import { useGetProductsGroupedByBrand, type Product } from '@/equipment/api/products';
import { narrowCategorySelection } from '@/equipment/lib/category-selection';
import type { ProductCategoryValue } from '@/foundation/lib/enums';
import { n, useLocalization } from '@/localization';
import { AnimatedInput, ErrorAlert, ScreenScrollView, SearchIcon } from '@/ui';

import { BrandSection } from './brand-section';
import { BrandSectionSkeleton } from './brand-section-skeleton';
import { EquipmentCategorySelector } from './equipment-category-selector';

export type EquipmentPickerSectionProps = {
  /** The product whose card was tapped; the picker itself keeps no choice. */
  onProductSelect: (product: Product) => void;
  /** Limits the chips and every request to these categories. */
  allowedCategories?: ProductCategoryValue[];
  /** Bottom room of the brand list, to clear what the caller pins below it. */
  addedBottomPadding?: number;
};

/**
 * The catalogue picker: search field and category chips, then the brands with their products.
 * Two blocks without a wrapper of their own, so the caller's layout places them. Every keystroke
 * and chip tap is a filter of its own, served from the cache when it has been asked within the
 * hour.
 */
export function EquipmentPickerSection({
  onProductSelect,
  allowedCategories,
  addedBottomPadding,
}: EquipmentPickerSectionProps) {
  const { t } = useLocalization();
  const [search, setSearch] = useState('');
  const [category, setCategory] = useState<ProductCategoryValue[]>(allowedCategories ?? []);
  const catalogue = useGetProductsGroupedByBrand({ search, category });

  return (
    <>
      <View className="gap-3">
        <AnimatedInput
          variant="outline"
          placeholder={t(n.brand_or_product_name)}
          accessibilityLabel={t(n.brand_or_product_name)}
          onChangeText={setSearch}
          endAdornment={<SearchIcon className="text-primary-black" />}
        />
        <EquipmentCategorySelector
          selected={category}
          allCategories={allowedCategories}
          onChange={(next) => setCategory(narrowCategorySelection(next, allowedCategories))}
        />
        <ErrorAlert error={catalogue.error} />
      </View>
      <ScreenScrollView
        addedBottomPadding={addedBottomPadding}
        contentContainerClassName="gap-6"
        keyboardShouldPersistTaps="handled"
      >
        {catalogue.isLoading ? (
          <>
            <BrandSectionSkeleton />
            <BrandSectionSkeleton />
          </>
        ) : (
          catalogue.data?.map((group) => (
            <BrandSection
              key={group.brandName}
              brandName={group.brandName}
              products={group.products}
              onSelectProduct={onProductSelect}
            />
          ))
        )}
      </ScreenScrollView>
    </>
  );
}
