import { isValidEmail } from './email';
import { hasMinLength, hasNumber, hasUppercase, verifyPasswordCriteria } from './password-rules';

describe('the password rule', () => {
  it.each([
    ['😀😀A1bc', true],
    ['😀😀A1b', false],
    ['Écoles12', false],
    ['Passw0rd', true],
    ['passw0rd', false],
    ['Password', false],
    ['Pas0wrd', false],
  ])('%s meets it: %s', (password, met) => {
    expect(verifyPasswordCriteria(password)).toBe(met);
  });

  it('is the three single checks together', () => {
    expect([hasMinLength('Abcdef1'), hasUppercase('Abcdef1'), hasNumber('Abcdef1')]).toEqual([
      false,
      true,
      true,
    ]);
  });
});

describe('isValidEmail', () => {
  it.each([
    ["o'brien+x@localhost", true],
    ['.a..b.@-x-', true],
    ['Eva@Example.COM', true],
    ['a`{|}~!#$%&*/=?^_@b.se', true],
    ['a@b..c', false],
    ['a@@b.se', false],
    ['ä@b.se', false],
    ['a@bä.se', false],
    [' a@b.se', false],
    ['a@b.se ', false],
    ['a b@b.se', false],
    ['a@b.', false],
    ['@b.se', false],
    ['', false],
  ])('%j is an address: %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});
