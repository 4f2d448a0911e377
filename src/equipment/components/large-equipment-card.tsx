import { Image as RNImage, Pressable, View } from 'react-native';

import { getLocaleFormattedDate } from '@/foundation/lib/dates';
import { n, useLocalization } from '@/localization';
import { cn, Text } from '@/ui';

import { RemainingLifetime } from './remaining-lifetime';
import { StatusLabel } from './status-label';
import { UserBadge } from './user-badge';
import type { Product } from '../api/products';
import { calculateRemainingYears } from '../lib/remaining-years';

export type LargeEquipmentCardProps = {
  product: Product;
  /** Without it neither the in-use line nor the lifetime shows. */
  dateFirstUsage?: string | null;
  /** The owner shown in the chip. */
  firstName?: string | null;
  lastName?: string | null;
  imageUrl?: string | null;
  onPress?: () => void;
  /** The corner rounding class; all four corners when absent. */
  borderRadius?: string;
  containerClassName?: string;
};

/** One piece of equipment: brand, picture, first use, lifetime left and owner. */
export function LargeEquipmentCard({
  product,
  dateFirstUsage,
  firstName,
  lastName,
  imageUrl,
  onPress,
  borderRadius,
  containerClassName,
}: LargeEquipmentCardProps) {
  const { t } = useLocalization();
  const remaining = calculateRemainingYears(dateFirstUsage, product.lifetime);
  const logotypeUrl = product.brand?.logotypeUrl;

  return (
    <Pressable
      accessibilityRole="button"
      disabled={!onPress}
      onPress={onPress}
      className={containerClassName}
    >
      <View className={cn('gap-4 bg-primary-white p-4', borderRadius ?? 'rounded-2xl')}>
        <View className="h-6 flex-row items-center justify-between">
          {dateFirstUsage ? (
            <StatusLabel passed>
              <Text className="text-sm">
                {`${t(n.in_use_since)} ${getLocaleFormattedDate({ date: dateFirstUsage })}`}
              </Text>
            </StatusLabel>
          ) : (
            <View />
          )}
          {logotypeUrl ? (
            <RNImage
              testID="brand-logo"
              source={{ uri: logotypeUrl }}
              resizeMode="contain"
              className="h-6 w-20"
            />
          ) : null}
        </View>
        <View className="flex-row items-center gap-4">
          <RNImage
            testID="product-image"
            source={{ uri: product.imageUrl }}
            resizeMode="contain"
            className="size-24"
          />
          <View className="flex-1">
            <Text className="text-xl">{product.brand?.name}</Text>
            <Text className="text-xl font-bold">{product.name}</Text>
          </View>
        </View>
        {remaining && <RemainingLifetime remaining={remaining} />}
        <UserBadge firstName={firstName} lastName={lastName} imageUrl={imageUrl} />
      </View>
    </Pressable>
  );
}
