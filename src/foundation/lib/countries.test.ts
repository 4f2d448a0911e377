import {
  countries,
  getCountryByCallingCode,
  getCountryByCode,
  getCountryByName,
  getCountrySections,
  searchCountries,
} from './countries';

const codePoints = (text: string) => [...text].map((char) => char.codePointAt(0));

describe('countries', () => {
  it('holds 236 distinct rows in code order, Canada standing after Cape Verde', () => {
    const codes = countries.map((country) => country.code);
    expect(codes).toHaveLength(236);
    expect(new Set(codes).size).toBe(236);
    expect(countries[0]).toMatchObject({ code: 'AD', name: 'Andorra' });
    expect(countries[235]).toMatchObject({ code: 'ZW', name: 'Zimbabwe' });
    expect(codes.slice(codes.indexOf('CV'), codes.indexOf('CV') + 3)).toEqual(['CV', 'CA', 'CW']);

    const withoutCanada = codes.filter((code) => code !== 'CA');
    expect(withoutCanada).toEqual([...withoutCanada].sort());
  });

  it.each(['AQ', 'AX', 'BQ', 'BV', 'GF', 'GP', 'GS', 'HM', 'KZ', 'MF', 'MQ', 'PN', 'TF', 'UM'])(
    'has no row for %s',
    (code) => {
      expect(getCountryByCode(code)).toBeUndefined();
    },
  );

  it('names Guernsey and Timor-Leste by their ISO names in both fields', () => {
    expect(getCountryByCode('GG')).toEqual({
      code: 'GG',
      callingCode: '44-1481',
      name: 'Guernsey',
      nativeName: 'Guernsey',
    });
    expect(getCountryByCode('TL')).toEqual({
      code: 'TL',
      callingCode: '670',
      name: 'Timor-Leste',
      nativeName: 'Timor-Leste',
    });
  });

  it('keeps the invisible and combining marks of the native names', () => {
    expect(codePoints(getCountryByCode('BH')!.nativeName)).toEqual([
      0x200f, 0x627, 0x644, 0x628, 0x62d, 0x631, 0x64a, 0x646,
    ]);
    expect(codePoints(getCountryByCode('LY')!.nativeName)).toEqual([
      0x200f, 0x644, 0x64a, 0x628, 0x64a, 0x627,
    ]);
    expect(codePoints(getCountryByCode('BY')!.nativeName)).toEqual([
      0x411, 0x435, 0x43b, 0x430, 0x440, 0x443, 0x301, 0x441, 0x44c,
    ]);
    expect(codePoints(getCountryByCode('MH')!.nativeName)).toEqual([
      0x4d, 0x327, 0x61, 0x6a, 0x65, 0x13c,
    ]);
  });
});

describe('country lookups', () => {
  it.each([
    ['1', 'CA'],
    ['61', 'AU'],
    ['212', 'EH'],
    ['47', 'NO'],
    ['262', 'RE'],
    ['7', 'RU'],
    ['44', 'GB'],
    ['44-1534', 'JE'],
    ['1-268', 'AG'],
    ['268', 'SZ'],
  ])('calling code %s gives %s', (callingCode, code) => {
    expect(getCountryByCallingCode(callingCode)?.code).toBe(code);
  });

  it.each(['+1', '999', '', '1268'])('calling code %p gives no country', (callingCode) => {
    expect(getCountryByCallingCode(callingCode)).toBeUndefined();
  });

  it.each([
    ['Saint LUCIA', 'LC'],
    ['Bosnia and Herzegowina', 'BA'],
    ["Korea, Democratic People's Republic of", 'KP'],
    ['Kosovo', 'XK'],
  ])('name %p gives %s', (name, code) => {
    expect(getCountryByName(name)?.code).toBe(code);
  });

  it.each(['Saint Lucia', 'saint lucia', 'Kazakhstan', 'Andorra '])(
    'name %p gives no country',
    (name) => {
      expect(getCountryByName(name)).toBeUndefined();
    },
  );
});

describe('country picker', () => {
  const titlesAndCodes = (list = countries) =>
    getCountrySections(list).map((section) => [
      section.title,
      section.data.map((country) => country.code),
    ]);

  it('sections the whole table A to Z without X, rows in table order', () => {
    const sections = getCountrySections();
    expect(sections.map((section) => section.title).join('')).toBe('ABCDEFGHIJKLMNOPQRSTUVWYZ');
    expect(sections.find((section) => section.title === 'C')!.data.map((c) => c.code)).toEqual([
      'CC',
      'CD',
      'CF',
      'CG',
      'CI',
      'CK',
      'CL',
      'CM',
      'CN',
      'CO',
      'CR',
      'CU',
      'CV',
      'CA',
      'CX',
      'CY',
      'CZ',
      'HR',
      'KH',
      'KM',
      'KY',
      'TD',
    ]);
    expect(sections.find((section) => section.title === 'N')!.data.map((c) => c.code)).toContain(
      'CW',
    );
    expect(sections.flatMap((section) => section.data)).toHaveLength(236);
  });

  it.each(['guinea', 'GUINEA', 'GuInEa'])('search %p finds the four Guineas', (text) => {
    expect(titlesAndCodes(searchCountries(text))).toEqual([
      ['E', ['GQ']],
      ['G', ['GN', 'GW']],
      ['P', ['PG']],
    ]);
  });

  it('searches English names only', () => {
    expect(searchCountries('Deutschland')).toEqual([]);
    expect(searchCountries('')).toHaveLength(236);
  });
});
