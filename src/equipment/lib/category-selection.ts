import type { ProductCategoryValue } from '../api/product-values';

/** A chip tap: removes a selected category, else appends it at the end. */
export function toggleCategory(
  selected: readonly ProductCategoryValue[],
  category: ProductCategoryValue,
): ProductCategoryValue[] {
  return selected.includes(category)
    ? selected.filter((entry) => entry !== category)
    : [...selected, category];
}

/**
 * The picker's selection after a change. With allowed categories it keeps only those and, when
 * nothing is left, selects them all again: the selection can never be emptied. Without them an
 * empty selection is no filter at all.
 */
export function narrowCategorySelection(
  next: readonly ProductCategoryValue[],
  allowedCategories?: readonly ProductCategoryValue[],
): ProductCategoryValue[] {
  if (!allowedCategories?.length) return [...next];
  const narrowed = next.filter((category) => allowedCategories.includes(category));
  return narrowed.length ? narrowed : [...allowedCategories];
}
