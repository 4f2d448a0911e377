import { View } from 'react-native';

import { formatNumber, n, useLocalization } from '@/localization';
import { ProgressBar, Text } from '@/ui';

import type { RemainingYears } from '../lib/remaining-years';

export type RemainingLifetimeProps = {
  remaining: RemainingYears;
  /** The bar's colour class; the kit's default when absent. */
  barClassName?: string;
};

/** "Recommended lifetime", the years left, and the share of the lifetime left as a bar. */
export function RemainingLifetime({ remaining, barClassName }: RemainingLifetimeProps) {
  const { t, language } = useLocalization();
  const years = formatNumber(Number(remaining.decimalYears), language, { decimals: 1 });
  return (
    <View className="gap-2">
      <View className="flex-row justify-between">
        <Text className="text-sm">{t(n.recommended_lifetime)}</Text>
        <Text className="text-sm">{t(n.x_years_left_plural, undefined, [years])}</Text>
      </View>
      <ProgressBar
        label={t(n.recommended_lifetime)}
        progress={remaining.ratio}
        showIcon={false}
        barClassName={barClassName}
      />
    </View>
  );
}
