import type { RefObject } from 'react';
import { View } from 'react-native';

import {
  loadTranslationTable,
  n,
  SUPPORTED_LANGUAGES,
  useLocalization,
  useSettingsStore,
} from '@/localization';
import {
  BottomSheetModal,
  Button,
  RadioGroup,
  RadioGroupItem,
  ScreenScrollView,
  Text,
  type BottomSheetModalHandle,
} from '@/ui';

const SNAP_POINTS = ['80%'];

/** The language sheet of the settings list: a choice stores the whole language record. */
export function SettingsLanguageSelector({
  sheetRef,
}: {
  sheetRef: RefObject<BottomSheetModalHandle | null>;
}) {
  const { t } = useLocalization();
  const code = useSettingsStore((state) => state.language.code);
  const setLanguage = useSettingsStore((state) => state.setLanguage);

  // The new language is stored once its texts are here, so the app never shows it half in English.
  const choose = async (chosen: string) => {
    sheetRef.current?.dismiss();
    const language = SUPPORTED_LANGUAGES.find((entry) => entry.code === chosen);
    if (!language) return;
    await loadTranslationTable(language.code).catch((error: unknown) =>
      console.error('Failed to load the texts of a language:', error),
    );
    setLanguage(language);
  };

  return (
    <BottomSheetModal ref={sheetRef} snapPoints={SNAP_POINTS} enableDynamicSizing={false}>
      <View className="flex-1 gap-4 px-4">
        <Text className="text-xl font-semibold">{t(n.language)}</Text>
        <ScreenScrollView bottomSheet>
          <RadioGroup value={code} onValueChange={choose} className="gap-2">
            {SUPPORTED_LANGUAGES.map((language) => (
              <Button
                key={language.code}
                variant="tertiary"
                size="md"
                className="min-h-14 w-full flex-row justify-between"
                onPress={() => choose(language.code)}
              >
                <Text className="text-base">{language.nativeName}</Text>
                <RadioGroupItem value={language.code} accessibilityLabel={language.nativeName} />
              </Button>
            ))}
          </RadioGroup>
        </ScreenScrollView>
      </View>
    </BottomSheetModal>
  );
}
