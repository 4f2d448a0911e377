import type { StaticInspectionData } from '../api/inspections';

/** One item of a certified checklist as the inspector answered it. */
export type CheckPointItem = {
  /** The item's English name. */
  name: string;
  /** True once the inspector has switched the item on: passed. */
  value: boolean;
};

/** One answered checklist category, in the server's order of categories and items. */
export type CheckPoint = {
  /** The category's English name. */
  name: string;
  items: CheckPointItem[];
};

/** The checklist of the server's categories, every item not yet passed. */
export function buildCheckPoints(data: StaticInspectionData): CheckPoint[] {
  return data.categories.map((category) => ({
    name: category.name_en,
    items: category.subcategories.map((item) => ({ name: item.name_en, value: false })),
  }));
}

/** Every item of every category passed; a list without items counts as approved. */
export function areAllApproved(checkPoints: readonly CheckPoint[]): boolean {
  return checkPoints.every((category) => category.items.every((item) => item.value));
}

export function hasItems(checkPoints: readonly CheckPoint[]): boolean {
  return checkPoints.some((category) => category.items.length > 0);
}

/** Every item of every category set to `value`. */
export function setAllItems(checkPoints: readonly CheckPoint[], value: boolean): CheckPoint[] {
  return checkPoints.map((category) => ({
    ...category,
    items: category.items.map((item) => ({ ...item, value })),
  }));
}

/** One item flipped, found by its place. */
export function toggleItem(
  checkPoints: readonly CheckPoint[],
  categoryIndex: number,
  itemIndex: number,
): CheckPoint[] {
  return checkPoints.map((category, c) =>
    c !== categoryIndex
      ? category
      : {
          ...category,
          items: category.items.map((item, i) =>
            i === itemIndex ? { ...item, value: !item.value } : item,
          ),
        },
  );
}
