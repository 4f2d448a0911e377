import { render, screen } from '@testing-library/react-native';

import { getFullNameInitials } from '@/ui';

import { MemberImageCount } from './member-image-count';
import { memberInitialParts, type MemberEntry } from '../lib/member-entries';

const entries = (count: number): MemberEntry[] =>
  Array.from({ length: count }, (_, index) => ({ firstName: `N${index}`, lastName: 'X' }));

it.each([
  [{ email: 'ada@example.com' }, 'AD'],
  [{ firstName: 'abc' }, 'AB'],
  [{ firstName: 'ada', lastName: 'lovelace', email: 'x@y.z' }, 'AL'],
  [{ firstName: 'A', email: 'xy@z' }, 'AY'],
  [{ lastName: 'Lovelace', email: 'grace@x' }, 'GL'],
  [{ firstName: 'Åsa' }, 'ÅS'],
  [{}, ''],
])('a member %j shows the initials %j', (entry, initials) => {
  const { first, second } = memberInitialParts(entry);
  expect(getFullNameInitials(first, second)).toBe(initials);
});

describe('MemberImageCount', () => {
  it('shows "No members" for a count of 0, whatever the list holds', () => {
    render(<MemberImageCount users={entries(2)} count={0} />);
    expect(screen.getByText('No members')).toBeOnTheScreen();
    expect(screen.queryByTestId('avatar')).toBeNull();
  });

  it.each([
    [5, 5, 3, '5'],
    [3, 3, 3, null],
    [3, 8, 3, '8'],
    [1, 1, 1, null],
  ])('%i entries of %i members: %i avatars and the tile %j', (listed, count, avatars, tile) => {
    render(<MemberImageCount users={entries(listed)} count={count} />);
    expect(screen.getAllByTestId('avatar')).toHaveLength(avatars);
    if (tile) expect(screen.getByTestId('member-count-tile')).toHaveTextContent(tile);
    else expect(screen.queryByTestId('member-count-tile')).toBeNull();
  });

  it('draws a picture where the member has one, the mascot where nothing names them', () => {
    render(
      <MemberImageCount
        users={[{ avatarUrl: 'https://img.example.com/a.png' }, {}]}
        count={2}
        visibleCount={2}
      />,
    );
    expect(screen.getByTestId('avatar-image')).toBeOnTheScreen();
    expect(screen.getAllByTestId('avatar')).toHaveLength(1);
  });
});
