import { LanguageCodes } from './language-codes';

it('lists 184 distinct codes, the table order kept', () => {
  expect(new Set(LanguageCodes).size).toBe(184);
  expect(LanguageCodes.slice(0, 3)).toEqual(['sr', 'ro', 'ii']);
});
