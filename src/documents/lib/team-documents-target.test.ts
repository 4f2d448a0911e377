import { aProGroup } from '@/groups/testing/fixtures';

import { teamDocumentsTarget } from './team-documents-target';

const none = { proGroupId: null, workspaceId: null };
const teams = [
  aProGroup({ id: 'T1', workspaceId: 'W1' }),
  aProGroup({ id: 'T2', workspaceId: 'W2' }),
  aProGroup({ id: 'T3', workspaceId: 'W2' }),
];

describe('teamDocumentsTarget', () => {
  it.each([
    [
      'the route pair first',
      { proGroupId: 'R', workspaceId: 'RW' },
      { proGroupId: 'T2', workspaceId: 'W2' },
      'R',
      'RW',
    ],
    ['the stored primary pair', none, { proGroupId: 'T3', workspaceId: 'W2' }, 'T3', 'W2'],
    [
      'a stored workspace alone: its first listed team',
      none,
      { proGroupId: null, workspaceId: 'W2' },
      'T2',
      'W2',
    ],
    [
      'a stored team alone: its own workspace',
      none,
      { proGroupId: 'T3', workspaceId: null },
      'T3',
      'W2',
    ],
    ['nothing stored: the first listed team', none, none, 'T1', 'W1'],
    [
      'a stored workspace without a listed team: the first listed team',
      none,
      { proGroupId: null, workspaceId: 'W9' },
      'T1',
      'W1',
    ],
  ])('takes %s', (_case, route, primary, proGroupId, workspaceId) => {
    expect(teamDocumentsTarget(route, primary, teams)).toEqual({ proGroupId, workspaceId });
  });

  it('names no team when the user has none and none is stored', () => {
    expect(teamDocumentsTarget(none, none, [])).toBeNull();
  });
});
