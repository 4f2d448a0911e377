import { languages, type Language } from '@/localization';

/**
 * The languages whose English or native name holds `searchText`, case aside (by the phone's own
 * case rules, which some scripts need); every language, in the table's order, for no text.
 */
export function searchLanguages(
  searchText: string,
  list: readonly Language[] = languages,
): readonly Language[] {
  const needle = searchText.toLocaleLowerCase();
  if (!needle) return list;
  return list.filter(
    ({ name, nativeName }) =>
      name.toLocaleLowerCase().includes(needle) || nativeName.toLocaleLowerCase().includes(needle),
  );
}

/** "name / nativeName", as the language fields and rows show a language. */
export const languageLabel = ({ name, nativeName }: Language) => `${name} / ${nativeName}`;
