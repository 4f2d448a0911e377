export { useDocumentLanguage } from './hooks/use-document-language';
export { useLocalization } from './hooks/use-localization';
export type { TranslateFunction } from './hooks/use-localization';
export { useUserLocale } from './hooks/use-user-locale';
export type { UserLocale } from './hooks/use-user-locale';
export { getAppLanguage } from './lib/app-language';
export {
  getLanguageByCode,
  getLanguageByName,
  isAppLanguageCode,
  languages,
  SUPPORTED_LANGUAGES,
} from './lib/languages';
export type { AppLanguageCode, Language } from './lib/languages';
export { localize, Transform } from './lib/localize';
export { formatNumber } from './lib/number-format';
export type { NumberFormatOptions } from './lib/number-format';
export type { LocalizeParam } from './lib/localize';
export {
  getLocalizationDictionary,
  loadTranslationTable,
  useIsTranslationTableReady,
} from './lib/translation-tables';
export type { DeviceLocale } from './native/device-localization';
export { useSettingsStore } from './stores/settings-store';
export type { SettingsState } from './stores/settings-store';
export { n, TEXTLESS_KEYS } from './translations/keys';
export type { TableKey, TranslationKey, TranslationTable } from './translations/keys';
