import { useEffect, useSyncExternalStore } from 'react';

import en from '../translations/en';
import type { TranslationTable } from '../translations/keys';

// The browser build ships English with the first screen and fetches every other table the first
// time its language is needed. A lookup stays synchronous: until a table has arrived it reads
// English, and the screens that use the table draw again once it is there.
const loaders: Record<string, () => Promise<{ default: TranslationTable }>> = {
  es: () => import('../translations/es'),
  sv: () => import('../translations/sv'),
  fr: () => import('../translations/fr'),
  de: () => import('../translations/de'),
  it: () => import('../translations/it'),
};

const hasTable = (code: string) => Object.prototype.hasOwnProperty.call(loaders, code);

const tables = new Map<string, TranslationTable>();
const pending = new Map<string, Promise<void>>();
/** Languages whose last load failed: English serves them until a later need tries again. */
const failed = new Set<string>();
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

/** Loads the table of a language (nothing for English or a language without one). */
export function loadTranslationTable(code: string): Promise<void> {
  if (!hasTable(code) || tables.has(code)) return Promise.resolve();
  let load = pending.get(code);
  if (!load) {
    load = loaders[code]().then(
      (module) => {
        tables.set(code, module.default);
        pending.delete(code);
        failed.delete(code);
        notify();
      },
      (error: unknown) => {
        pending.delete(code);
        failed.add(code);
        notify();
        throw error;
      },
    );
    pending.set(code, load);
  }
  return load;
}

/** The translation table for a language code; English for every code without a table of its own. */
export function getLocalizationDictionary(code: string): TranslationTable {
  if (!hasTable(code)) return en;
  const table = tables.get(code);
  if (table) return table;
  loadTranslationTable(code).catch((error: unknown) =>
    console.error(`Failed to load the "${code}" texts:`, error),
  );
  return en;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The table of a language for a component, which draws again when the table arrives. */
export function useLocalizationDictionary(code: string): TranslationTable {
  return useSyncExternalStore(subscribe, () => getLocalizationDictionary(code));
}

/**
 * Whether the texts of a language can be shown: its table is here, or its load failed and English
 * serves instead. The load starts with the first call.
 */
export function useIsTranslationTableReady(code: string): boolean {
  useEffect(() => {
    getLocalizationDictionary(code);
  }, [code]);
  return useSyncExternalStore(
    subscribe,
    () => !hasTable(code) || tables.has(code) || failed.has(code),
  );
}
