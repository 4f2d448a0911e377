import { useState } from 'react';

import { languages, useLocalization, type Language } from '@/localization';
import { Button, ListingBottomSheet, Text } from '@/ui';

import type { PickerSheetProps } from '../hooks/use-picker-sheet';
import { languageLabel, searchLanguages } from '../lib/language-search';

export type LanguageSelectorProps = PickerSheetProps<Language>;

/**
 * The sheet for picking a spoken language, searched by English or native name. It grows to the
 * full height while the keyboard is up, so the rows stay above it, and shows the whole table
 * again once closed.
 */
export function LanguageSelector({ onSelect, onClose, snapPoints, ref }: LanguageSelectorProps) {
  const { t, n } = useLocalization();
  const [shown, setShown] = useState<readonly Language[]>(languages);

  return (
    <ListingBottomSheet<Language>
      ref={ref}
      snapPoints={snapPoints}
      title={t(n.select_language)}
      showX={false}
      onSearch={(text) => setShown(searchLanguages(text))}
      data={shown}
      onDismiss={() => setShown(languages)}
      keyboardBehavior="extend"
      keyboardBlurBehavior="restore"
      renderItem={({ item }) => (
        <Button
          testID={`language-option-${item.code}`}
          variant="tertiary"
          size="default"
          className="justify-start"
          onPress={() => {
            onSelect?.(item);
            onClose?.();
          }}
        >
          <Text className="shrink">{languageLabel(item)}</Text>
        </Button>
      )}
    />
  );
}
