import { memo, useMemo, useState } from 'react';
import { View } from 'react-native';

import { getCountrySections, searchCountries, type Country } from '@/foundation/lib/countries';
import { useLocalization } from '@/localization';
import { Button, CountryFlag, ListingBottomSheet, Text } from '@/ui';

import type { PickerSheetProps } from '../hooks/use-picker-sheet';

export type CountrySelectorProps = PickerSheetProps<Country>;

/**
 * The sheet for picking a country: every country in sections by initial, narrowed by a search on
 * the English name. The search starts afresh at every opening. Its rows do not change with the
 * screen, so the screen's redraws pass it by while its callbacks stay the same.
 */
export const CountrySelector = memo(function CountrySelector({
  onSelect,
  onClose,
  snapPoints,
  ref,
}: CountrySelectorProps) {
  const { t, n } = useLocalization();
  const [searchText, setSearchText] = useState('');
  const sections = useMemo(() => getCountrySections(searchCountries(searchText)), [searchText]);

  return (
    <ListingBottomSheet<Country>
      ref={ref}
      snapPoints={snapPoints}
      title={t(n.select_country)}
      showX={false}
      onSearch={setSearchText}
      sections={sections}
      onDismiss={() => setSearchText('')}
      renderSectionHeader={({ section }) => (
        <View testID={`country-heading-${section.title}`} className="bg-background py-1">
          <Text className="text-2xl font-semibold text-primary-black">{section.title}</Text>
        </View>
      )}
      renderItem={({ item }) => (
        <Button
          testID={`country-option-${item.code}`}
          variant="tertiary"
          size="default"
          className="justify-start gap-3"
          onPress={() => {
            onSelect?.(item);
            onClose?.();
          }}
        >
          <CountryFlag code={item.code} size={20} className="rounded" />
          <Text className="shrink">{`${item.name} / ${item.nativeName}`}</Text>
        </Button>
      )}
    />
  );
});

CountrySelector.displayName = 'CountrySelector';
