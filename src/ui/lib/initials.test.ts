import { getEntityInitials, getFullNameInitials } from './initials';

describe('getEntityInitials', () => {
  it.each<[string | null | undefined, string | undefined]>([
    ['acme', 'AC'],
    ['Blue team', 'BL'],
    ['x', 'X'],
    ['éclair', 'ÉC'],
    ['😀ab', '😀A'],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p gives %p', (name, initials) => {
    expect(getEntityInitials(name)).toBe(initials);
  });
});

describe('getFullNameInitials', () => {
  it.each<[string | undefined, string | undefined, string]>([
    ['eva', 'berg', 'EB'],
    [undefined, 'berg', 'B'],
    ['eva', '', 'E'],
    ['', '', ''],
    [undefined, undefined, ''],
  ])('%p and %p give %p', (firstName, lastName, initials) => {
    expect(getFullNameInitials(firstName, lastName)).toBe(initials);
  });
});
