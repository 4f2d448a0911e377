import { cn } from './cn';

describe('cn', () => {
  it.each([
    [
      'skips false, missing and empty values',
      ['px-4', false, undefined, null, '', 'text-xl'],
      'px-4 text-xl',
    ],
    ['drops side paddings that a later all-sides padding replaces', ['px-4 py-2', 'p-0'], 'p-0'],
    ['keeps an earlier class a later one does not touch', ['p-4', 'px-2'], 'p-4 px-2'],
    [
      'lets a later font size beat an earlier one',
      ['text-xl text-primary-black', 'text-lg'],
      'text-primary-black text-lg',
    ],
    [
      'keeps a token colour beside a font size',
      ['text-xl', 'text-disabled-text-aa'],
      'text-xl text-disabled-text-aa',
    ],
    [
      'replaces a pressed background only under the same modifier',
      ['bg-transparent active:bg-gray-200', 'active:bg-transparent'],
      'bg-transparent active:bg-transparent',
    ],
    [
      'replaces height and corners of a recipe',
      ['min-h-20 rounded-2xl px-5 py-3', 'flex-1 min-h-16 h-16 rounded-xl'],
      'px-5 py-3 flex-1 min-h-16 h-16 rounded-xl',
    ],
  ])('%s', (_name, inputs, expected) => {
    expect(cn(...inputs)).toBe(expected);
  });
});
