import { useMemo, useState, type Ref } from 'react';
import { View } from 'react-native';

import { getCountrySections, searchCountries, type Country } from '@/foundation/lib/countries';
import { useLocalization } from '@/localization';

import type { BottomSheetModalHandle } from './bottom-sheet-modal';
import { Button } from './button';
import { CountryFlag } from './country-flag';
import { ListingBottomSheet } from './listing-bottom-sheet';
import { Text } from './text';

const SNAP_POINTS = ['80%'];

export type CountryCodeSelectorProps = {
  /** Called with the country tapped. */
  onSelect: (country: Country) => void;
  /** Called after a pick; the caller dismisses the sheet. */
  onClose: () => void;
  /** Called once the sheet has closed, whichever way. */
  onDismiss?: () => void;
  ref?: Ref<BottomSheetModalHandle>;
};

/**
 * The sheet for picking a phone number's country: every country in sections by initial,
 * narrowed by a search on the English name. The search starts afresh at every opening.
 */
export function CountryCodeSelector({
  onSelect,
  onClose,
  onDismiss,
  ref,
}: CountryCodeSelectorProps) {
  const { t, n } = useLocalization();
  const [searchText, setSearchText] = useState('');
  const sections = useMemo(() => getCountrySections(searchCountries(searchText)), [searchText]);

  const handleDismiss = () => {
    setSearchText('');
    onDismiss?.();
  };

  const handleSelect = (country: Country) => {
    onSelect(country);
    onClose();
    setSearchText('');
  };

  return (
    <ListingBottomSheet<Country>
      ref={ref}
      snapPoints={SNAP_POINTS}
      title={t(n.select_country_code)}
      showX={false}
      onSearch={setSearchText}
      sections={sections}
      onDismiss={handleDismiss}
      renderSectionHeader={({ section }) => (
        <View testID={`country-section-${section.title}`} className="bg-background py-1">
          <Text className="text-2xl font-semibold text-primary-black">{section.title}</Text>
        </View>
      )}
      renderItem={({ item }) => (
        <Button
          testID={`country-row-${item.code}`}
          variant="tertiary"
          size="default"
          className="justify-between"
          onPress={() => handleSelect(item)}
        >
          <View className="flex-1 flex-row items-center gap-3">
            <CountryFlag code={item.code} size={20} />
            <Text className="shrink">{item.name}</Text>
          </View>
          <Text>{item.callingCode}</Text>
        </Button>
      )}
    />
  );
}
