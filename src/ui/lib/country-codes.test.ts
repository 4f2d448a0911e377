import { countries } from '@/foundation/lib/countries';

import { CountryCodes } from './country-codes';

describe('CountryCodes', () => {
  it('holds 245 distinct codes in alphabetical order, Antarctica not among them', () => {
    expect(new Set(CountryCodes).size).toBe(245);
    expect([...CountryCodes].sort()).toEqual([...CountryCodes]);
    expect(CountryCodes).not.toContain('AQ');
  });

  it('holds every code of the country table, plus nine without a row', () => {
    const tableCodes = new Set(countries.map((country) => country.code));
    expect(countries.filter((country) => !CountryCodes.includes(country.code as never))).toEqual(
      [],
    );
    expect(CountryCodes.filter((code) => !tableCodes.has(code))).toEqual([
      'AC',
      'AX',
      'BQ',
      'GF',
      'GP',
      'KZ',
      'MF',
      'MQ',
      'TA',
    ]);
  });
});
