import {
  detectCountryCode,
  formatPhoneNumber,
  getCallingCode,
  getSafeCountryCode,
  isValidCountryCode,
} from './phone-number';

describe('formatPhoneNumber', () => {
  it.each<[string, string | undefined, string]>([
    ['0701234567', 'SE', '+46 70 123 45 67'],
    ['+46701234567', 'SE', '+46 70 123 45 67'],
    ['+46 70 123 45 67', 'SE', '+46 70 123 45 67'],
    ['+1-268', 'SE', '+1 268'],
    ['07', 'SE', '+46 07'],
    ['', 'SE', ''],
    ['+33612345678', 'SE', '+33 6 12 34 56 78'],
    ['0612345678', 'FR', '+33 6 12 34 56 78'],
    // A region the rules lack gives no default region, never a failure.
    ['0701234567', 'ZZ', '0701234567'],
    ['+46701234567', undefined, '+46 70 123 45 67'],
  ])('formats %p in %p as %p', (text, region, formatted) => {
    expect(formatPhoneNumber(text, region)).toBe(formatted);
  });

  it.each([
    ['0701234567', 'SE', '+46 70 123 45 67'],
    ['0612345678', 'FR', '+33 6 12 34 56 78'],
  ])('turns %p typed key by key in %p into %p', (keys, region, formatted) => {
    const shown = Array.from(keys).reduce((text, key) => formatPhoneNumber(text + key, region), '');
    expect(shown).toBe(formatted);
  });
});

describe('detectCountryCode', () => {
  it.each<[string, string, string | undefined]>([
    ['+33612345678', 'SE', 'FR'],
    ['+77012345678', 'SE', 'KZ'],
    ['0701234567', 'SE', 'SE'],
    ['+1 268 464 1234', 'SE', 'AG'],
    ['+46', 'SE', undefined],
    ['hello', 'SE', undefined],
    // International numbers of the non-geographic codes belong to no region.
    ['+800 1234 5678', 'SE', undefined],
  ])('finds in %p (default %p) %p', (text, region, country) => {
    expect(detectCountryCode(text, region)).toBe(country);
  });
});

describe('country codes', () => {
  it.each<[string | undefined, boolean]>([
    ['SE', true],
    ['XK', true],
    ['AC', true],
    ['se', false],
    ['AQ', false],
    ['ZZ', false],
    ['', false],
    [undefined, false],
  ])('isValidCountryCode(%p) is %p', (code, valid) => {
    expect(isValidCountryCode(code)).toBe(valid);
  });

  it.each<[string | undefined, string, string]>([
    ['AQ', 'SE', 'NF'],
    ['FR', 'SE', 'FR'],
    ['ZZ', 'SE', 'SE'],
    ['fr', 'SE', 'SE'],
    ['', 'SE', 'SE'],
    [undefined, 'SE', 'SE'],
    ['ZZ', 'YY', 'YY'],
  ])('getSafeCountryCode(%p, %p) is %p', (code, fallback, safe) => {
    expect(getSafeCountryCode(code, fallback)).toBe(safe);
  });

  it.each<[string | undefined, string]>([
    ['SE', '46'],
    ['NF', '672'],
    ['AG', '1'],
    ['ZZ', ''],
    [undefined, ''],
  ])('the calling code of %p is %p', (region, callingCode) => {
    expect(getCallingCode(region)).toBe(callingCode);
  });
});
