import { countries } from '@/foundation/lib/countries';

import { CountryCodes } from './country-codes';

describe('CountryCodes', () => {
  it('holds each code once, in alphabetical order', () => {
    expect(new Set(CountryCodes).size).toBe(CountryCodes.length);
    expect([...CountryCodes].sort()).toEqual([...CountryCodes]);
  });

  it('holds every code of the country table, so the forms accept every country the picker offers', () => {
    expect(countries.filter((country) => !CountryCodes.includes(country.code as never))).toEqual(
      [],
    );
  });
});
