import { languages } from '@/localization/lib/languages';

import { LanguageCodes } from './language-codes';

it('lists the codes of the language table, in its order', () => {
  expect(LanguageCodes).toHaveLength(184);
  expect([...LanguageCodes]).toEqual(languages.map((language) => language.code));
});
