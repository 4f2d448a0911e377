import type { ProductTag } from '@/equipment/api/product-tags';
import { calculateRemainingYears } from '@/equipment/lib/remaining-years';
import type { EventProperties } from '@/foundation/analytics/record-event';
import { EventProperty } from '@/foundation/analytics/vocabulary';

/** What a routine inspection's events say of the equipment; absent while the tag is not loaded. */
export function routineInspectionEventProperties(productTag?: ProductTag | null): EventProperties {
  return {
    [EventProperty.equipment_type]: productTag?.product?.category,
    [EventProperty.brand]: productTag?.product?.brand?.name,
    [EventProperty.equipment_model]: productTag?.product?.name,
    [EventProperty.lifetime_left]: calculateRemainingYears(
      productTag?.dateFirstUsage,
      productTag?.product?.lifetime,
    )?.years,
    [EventProperty.product_tag]: productTag?.tagUuid,
  };
}
