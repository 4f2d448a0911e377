import type { ValueOf } from '@/foundation/lib/value-of';

/** The category of a catalogue product; each value is also a translation key. */
export const ProductCategory = {
  OTHER: 'OTHER',
  BACKPACK: 'BACKPACK',
  BIKE_HELMET: 'BIKE_HELMET',
  MOTO_HELMET: 'MOTO_HELMET',
  SAFETY_HARNESS: 'SAFETY_HARNESS',
  SAFETY_HELMET: 'SAFETY_HELMET',
  SNOW_HELMET: 'SNOW_HELMET',
  GOGGLES: 'GOGGLES',
  OUTERWEAR: 'OUTERWEAR',
  WORKWEAR: 'WORKWEAR',
} as const;
export type ProductCategoryValue = ValueOf<typeof ProductCategory>;

/** The categories in the order the catalogue's chips show them. */
export const ProductCategoryList: readonly ProductCategoryValue[] = Object.values(ProductCategory);

/** Which routine-inspection guide a product takes. */
export const ProductCategoryEquipmentHealth = {
  UNLISTED: 'UNLISTED',
  BIKE_HELMET: 'BIKE_HELMET',
  SNOW_HELMET: 'SNOW_HELMET',
  MOTO_HELMET: 'MOTO_HELMET',
  CONSTRUCTION_HELMET_TYPE1: 'CONSTRUCTION_HELMET_TYPE1',
  CONSTRUCTION_HELMET_TYPE2: 'CONSTRUCTION_HELMET_TYPE2',
  FIREFIGHTER_HELMET: 'FIREFIGHTER_HELMET',
  TAVRIK: 'TAVRIK',
} as const;
export type ProductCategoryEquipmentHealthValue = ValueOf<typeof ProductCategoryEquipmentHealth>;

export const ProductCategoryEquipmentHealthList: readonly ProductCategoryEquipmentHealthValue[] =
  Object.values(ProductCategoryEquipmentHealth);

/** The server's size texts; nothing reads them yet. */
export const ProductSize = {
  XS: 'XS',
  S: 'S',
  M: 'M',
  L: 'L',
  XL: 'XL',
  XXL: 'XXL',
  XXXL: 'XXXL',
  NA: 'N/A',
} as const;
