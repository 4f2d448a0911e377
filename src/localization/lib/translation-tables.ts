import { useMemo } from 'react';

import type { TranslationTable } from '../translations/keys';

// Each table is required only when its language is first needed, so a language that is never shown
// costs neither parse time nor memory. Any other code reads English. A lookup must stay synchronous,
// which rules out import().
/* eslint-disable @typescript-eslint/no-require-imports -- lazy, synchronous table loading */
const loaders: Record<string, () => TranslationTable> = {
  es: () => require('../translations/es').default,
  sv: () => require('../translations/sv').default,
  fr: () => require('../translations/fr').default,
  de: () => require('../translations/de').default,
  it: () => require('../translations/it').default,
};

const loadEnglish = (): TranslationTable => require('../translations/en').default;
/* eslint-enable @typescript-eslint/no-require-imports */

const cache = new Map<string, TranslationTable>();

/** The translation table for a language code; English for every code without a table of its own. */
export function getLocalizationDictionary(code: string): TranslationTable {
  let table = cache.get(code);
  if (!table) {
    table = (Object.prototype.hasOwnProperty.call(loaders, code) ? loaders[code] : loadEnglish)();
    cache.set(code, table);
  }
  return table;
}

/** Loads the table of a language; on the phone every table is in the app, so at once. */
export function loadTranslationTable(code: string): Promise<void> {
  getLocalizationDictionary(code);
  return Promise.resolve();
}

/** The table of a language for a component. */
export function useLocalizationDictionary(code: string): TranslationTable {
  return useMemo(() => getLocalizationDictionary(code), [code]);
}

/** Whether the texts of a language can be shown: on the phone, always. */
export function useIsTranslationTableReady(_code: string): boolean {
  return true;
}
