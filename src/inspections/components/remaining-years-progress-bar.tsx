import { useGetProductTagById } from '@/equipment/api/product-tags';
import { RemainingLifetime } from '@/equipment/components/remaining-lifetime';
import { calculateRemainingYears } from '@/equipment/lib/remaining-years';

export type RemainingYearsProgressBarProps = {
  productTagId: string;
};

/** The lifetime the equipment has left; nothing without a first-use date or a lifetime. */
export function RemainingYearsProgressBar({ productTagId }: RemainingYearsProgressBarProps) {
  const { data: productTag } = useGetProductTagById(productTagId);
  const remaining = calculateRemainingYears(
    productTag?.dateFirstUsage,
    productTag?.product?.lifetime,
  );
  if (!remaining) return null;
  return <RemainingLifetime remaining={remaining} barClassName="bg-inverse-primary" />;
}
