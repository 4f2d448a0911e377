import { cn } from './cn';

// The theme's own colour tokens read as colours, not as font sizes: a caller's colour never
// removes a component's size, nor the reverse.
describe('cn', () => {
  it.each([
    [
      'lets a later font size beat an earlier one and keeps the token colour',
      ['text-xl text-primary-black', 'text-lg'],
      'text-primary-black text-lg',
    ],
    [
      'keeps a token colour beside a font size',
      ['text-xl', 'text-disabled-text-aa'],
      'text-xl text-disabled-text-aa',
    ],
  ])('%s', (_name, inputs, expected) => {
    expect(cn(...inputs)).toBe(expected);
  });
});
