import { isOwnDocument } from './is-own-document';

const member = (id: string) => ({ id });

describe('isOwnDocument', () => {
  it.each([
    ['a personal document, outside any workspace', {}, {}, true],
    ['a document of another user outside any workspace', { userId: 'u2' }, { userId: 'u1' }, true],
    [
      'a team document assigned to the own member',
      { workspaceMember: member('M1') },
      { ownMemberId: 'M1' },
      true,
    ],
    [
      'a team document of another member',
      { workspaceMember: member('M2') },
      { ownMemberId: 'M1', userId: 'u1' },
      false,
    ],
    [
      'a team document while the own member is unknown',
      { workspaceMember: member('M2') },
      { userId: 'u1' },
      false,
    ],
    [
      'another member’s document owned by the user',
      { workspaceMember: member('M2'), userId: 'u1' },
      { ownMemberId: 'M1', userId: 'u1' },
      true,
    ],
    [
      'a document without a member, the own member known',
      { userId: 'u2' },
      { ownMemberId: 'M1', userId: 'u1' },
      false,
    ],
  ])('%s', (_, document, user, own) => {
    expect(isOwnDocument(document, user)).toBe(own);
  });
});
