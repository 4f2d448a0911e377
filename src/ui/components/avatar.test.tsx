import { render, screen } from '@testing-library/react-native';

import { colors } from '../colors';
import { Avatar, type AvatarProps } from './avatar';
import { QuorvelBuddy } from './quorvel-buddy';
import { compileThemeStyles, rgba } from '../testing/theme-styles';

compileThemeStyles();

describe('Avatar', () => {
  it.each<[string, AvatarProps, string]>([
    [
      'an entity name over person names',
      { entityName: 'acme', firstName: 'eva', lastName: 'berg' },
      'AC',
    ],
    ['both person names', { firstName: 'eva', lastName: 'berg' }, 'EB'],
    ['a last name alone', { lastName: 'berg' }, 'B'],
    ['an empty entity name and a first name', { entityName: '', firstName: 'eva' }, 'E'],
  ])('shows the initials of %s', (_case, props, initials) => {
    render(<Avatar {...props} />);
    expect(screen.getByText(initials)).toBeOnTheScreen();
    expect(screen.queryByTestId('avatar-image')).toBeNull();
  });

  it('shows the mascot at its size when it has neither picture nor names', () => {
    render(<Avatar size={40} />);
    expect(screen.UNSAFE_getByType(QuorvelBuddy).props.size).toBe(40);
    expect(screen.queryByTestId('avatar')).toBeNull();
  });

  it('shows the picture alone when it has one, on a clear box', () => {
    render(<Avatar imageUrl="https://example.com/eva.jpg" firstName="eva" lastName="berg" />);
    expect(screen.getByTestId('avatar-image')).toHaveProp('source', {
      uri: 'https://example.com/eva.jpg',
    });
    expect(screen.queryByText('EB')).toBeNull();
    expect(screen.UNSAFE_queryByType(QuorvelBuddy)).toBeNull();
    expect(screen.getByTestId('avatar')).toHaveStyle({ backgroundColor: '#00000000' });
  });

  it.each<[string, AvatarProps, { box: number; picture: number }]>([
    ['derives the corners from the size', { size: 80 }, { box: 20, picture: 80 / 5.5 }],
    ['takes one given radius for both', { size: 80, borderRadius: 10 }, { box: 10, picture: 10 }],
  ])('%s', (_case, props, radius) => {
    const { rerender } = render(<Avatar {...props} firstName="eva" />);
    expect(screen.getByTestId('avatar')).toHaveStyle({
      width: 80,
      height: 80,
      borderRadius: radius.box,
    });
    expect(screen.getByText('E')).toHaveStyle({ fontSize: 32, fontWeight: '700' });

    rerender(<Avatar {...props} imageUrl="https://example.com/eva.jpg" border />);
    expect(screen.getByTestId('avatar-image')).toHaveStyle({
      borderRadius: radius.picture,
      borderWidth: 80 / 30,
    });
  });

  it('is 53 px by default, in white on the dark box, with no picture border', () => {
    const { rerender } = render(<Avatar entityName="acme" />);
    expect(screen.getByTestId('avatar')).toHaveStyle({
      width: 53,
      backgroundColor: rgba(colors['inverse-primary']),
    });
    expect(screen.getByText('AC')).toHaveStyle({ color: rgba(colors['primary-white']) });
    rerender(<Avatar imageUrl="https://example.com/acme.png" />);
    expect(screen.getByTestId('avatar-image')).toHaveStyle({ borderWidth: 0 });
  });

  it.each<[AvatarProps['variant'], string, string]>([
    // The styling runtime keeps a colour with transparency as its hex text.
    // White initials: the dark look lies over a dark card.
    ['dark', colors['inverse-tertiary'].toLowerCase(), rgba(colors['primary-white'])],
    ['light', rgba(colors['primary-white']), rgba(colors['inverse-primary'])],
  ])('in the %s variant takes its colours', (variant, background, text) => {
    render(<Avatar entityName="acme" variant={variant} />);
    expect(screen.getByTestId('avatar')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('AC')).toHaveStyle({ color: text });
  });
});
