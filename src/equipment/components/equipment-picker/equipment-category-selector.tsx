import { Pressable, ScrollView } from 'react-native';

import { useLocalization } from '@/localization';
import { CloseIcon, cn, Text } from '@/ui';

import { ProductCategoryList, type ProductCategoryValue } from '../../api/product-values';
import { toggleCategory } from '../../lib/category-selection';

export type EquipmentCategorySelectorProps = {
  selected: readonly ProductCategoryValue[];
  onChange: (selected: ProductCategoryValue[]) => void;
  /** The chips offered, in this order. */
  allCategories?: readonly ProductCategoryValue[];
  /** Classes of the scrolled row, such as room before the first chip and after the last. */
  contentContainerClassName?: string;
};

/** A row of category chips; none selected means no filter. With one chip or none, nothing is tappable. */
export function EquipmentCategorySelector({
  selected,
  onChange,
  allCategories = ProductCategoryList,
  contentContainerClassName,
}: EquipmentCategorySelectorProps) {
  const { t } = useLocalization();
  const isFixed = allCategories.length <= 1;

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerClassName={cn('gap-2', contentContainerClassName)}
    >
      {allCategories.map((category) => {
        const isSelected = selected.includes(category);
        return (
          <Pressable
            key={category}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected, disabled: isFixed }}
            disabled={isFixed}
            onPress={() => onChange(toggleCategory(selected, category))}
            className={cn(
              'h-10 flex-row items-center gap-1 rounded-full border border-primary-black px-4',
              isSelected ? 'bg-primary-black' : 'bg-transparent',
            )}
          >
            {/* Each category value is also the key of its label. */}
            <Text className={isSelected ? 'text-primary-white' : 'text-primary-black'}>
              {t(category)}
            </Text>
            {isSelected && !isFixed && (
              <CloseIcon testID={`remove-${category}`} size={16} className="text-primary-white" />
            )}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
