import { languages } from '@/localization/lib/languages';

/** A code of `LanguageCodes`. */
export type LanguageCode = (typeof languages)[number]['code'];

/**
 * The ISO 639-1 codes a Medical ID may list as spoken languages: the codes of the language table,
 * in that table's order.
 */
export const LanguageCodes: readonly LanguageCode[] = languages.map((language) => language.code);
