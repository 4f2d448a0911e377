import { render, screen } from '@testing-library/react-native';

import { CountryFlag, flagEmoji } from './country-flag';

describe('flagEmoji', () => {
  it.each([
    ['SE', '🇸🇪'],
    ['nf', '🇳🇫'],
    ['XK', '🇽🇰'],
    ['AC', '🇦🇨'],
    ['TA', '🇹🇦'],
    ['', '🏳️'],
    ['S', '🏳️'],
    ['S1', '🏳️'],
    [undefined, '🏳️'],
  ])('of %p is %p', (code, flag) => {
    expect(flagEmoji(code)).toBe(flag);
  });
});

describe('CountryFlag', () => {
  it('draws a country at full strength and no country faint', () => {
    const { rerender } = render(<CountryFlag code="SE" />);
    expect(screen.getByTestId('country-flag')).toHaveTextContent('🇸🇪');
    expect(screen.getByTestId('country-flag')).toHaveStyle({ opacity: 1 });
    rerender(<CountryFlag code="" />);
    expect(screen.getByTestId('country-flag')).toHaveTextContent('🏳️');
    expect(screen.getByTestId('country-flag')).toHaveStyle({ opacity: 0.2 });
  });
});
