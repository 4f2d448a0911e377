import { useState } from 'react';
import { View } from 'react-native';

import { n, useLocalization } from '@/localization';
import { AnimatedInput, cn, ErrorAlert, ScreenScrollView, SearchIcon } from '@/ui';

import { BrandSection } from './brand-section';
import { BrandSectionSkeleton } from './brand-section-skeleton';
import { EquipmentCategorySelector } from './equipment-category-selector';
import type { ProductCategoryValue } from '../../api/product-values';
import { useGetProductsGroupedByBrand, type Product } from '../../api/products';
import { narrowCategorySelection } from '../../lib/category-selection';

export type EquipmentPickerSectionProps = {
  /** The product whose card was tapped; the picker itself keeps no choice. */
  onProductSelect: (product: Product) => void;
  /** Limits the chips and every request to these categories. */
  allowedCategories?: ProductCategoryValue[];
  /** Bottom room of the brand list, to clear what the caller pins below it. */
  addedBottomPadding?: number;
  /**
   * The caller lets the picker span the screen's width: the chips scroll from edge to edge while
   * the search field, the chips at rest and the cards keep the screen's margin.
   */
  edgeToEdge?: boolean;
};

/** The screen's side margin, as room inside a block or as margin round a box. */
const SCREEN_INSET = 'px-3';
const SCREEN_MARGIN = 'mx-3';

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
  edgeToEdge = false,
}: EquipmentPickerSectionProps) {
  const { t } = useLocalization();
  const [search, setSearch] = useState('');
  const [category, setCategory] = useState<ProductCategoryValue[]>(allowedCategories ?? []);
  const catalogue = useGetProductsGroupedByBrand({ search, category });
  const inset = edgeToEdge ? SCREEN_INSET : undefined;

  return (
    <>
      <View className="gap-3">
        <View className={inset}>
          <AnimatedInput
            variant="outline"
            placeholder={t(n.brand_or_product_name)}
            accessibilityLabel={t(n.brand_or_product_name)}
            onChangeText={setSearch}
            endAdornment={<SearchIcon className="text-primary-black" />}
          />
        </View>
        <EquipmentCategorySelector
          contentContainerClassName={inset}
          selected={category}
          allCategories={allowedCategories}
          onChange={(next) => setCategory(narrowCategorySelection(next, allowedCategories))}
        />
        <ErrorAlert className={edgeToEdge ? SCREEN_MARGIN : undefined} error={catalogue.error} />
      </View>
      <ScreenScrollView
        addedBottomPadding={addedBottomPadding}
        contentContainerClassName={cn('gap-6', inset)}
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
