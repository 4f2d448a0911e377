/** Test support: workspaces, memberships, teams and sport groups as the service sends them. */
import type { ProGroup, ProGroupMember } from '../api/pro-groups';
import type { SportGroup, SportGroupMember } from '../api/sport-groups';
import type { Workspace, WorkspaceMember } from '../api/workspaces';

export function aWorkspaceMember(overrides: Partial<WorkspaceMember> = {}): WorkspaceMember {
  return {
    id: 'm-u1',
    role: 'WORKSPACE_MEMBER',
    status: 'ACTIVE',
    email: 'ada@example.com',
    createdAt: '2024-01-10T09:00:00.000Z',
    user: { id: 'u1', firstName: 'Ada', lastName: 'Lovelace', email: 'ada@example.com' },
    ...overrides,
  };
}

/** A team's member entry for a user, by id, names and role. */
export function aTeamMember(
  userId: string,
  role: string,
  overrides: Partial<WorkspaceMember> = {},
): ProGroupMember {
  const [firstName, lastName] =
    userId === 'u1' ? ['Ada', 'Lovelace'] : ['Grace', `Hopper ${userId}`];
  return {
    workspaceMember: aWorkspaceMember({
      id: `m-${userId}`,
      role,
      email: `${userId}@example.com`,
      firstName,
      lastName,
      user: { id: userId, firstName, lastName, email: `${userId}@example.com` },
      ...overrides,
    }),
  };
}

export function aProGroup(overrides: Partial<ProGroup> = {}): ProGroup {
  return {
    id: 'T1',
    name: 'Ridge crew',
    workspaceId: 'W1',
    workspace: { name: 'North Ridge Rescue' },
    isPublic: false,
    proGroupMembers: [aTeamMember('u1', 'WORKSPACE_MEMBER'), aTeamMember('u2', 'WORKSPACE_ADMIN')],
    ...overrides,
  };
}

export function aWorkspace(overrides: Partial<Workspace> = {}): Workspace {
  return {
    id: 'W1',
    name: 'North Ridge Rescue',
    domain: 'northridge.example',
    memberCount: 2,
    workspaceMembers: [aWorkspaceMember()],
    ...overrides,
  };
}

/** A sport-group member entry for a user, by id and role. */
export function aSportGroupMember(
  userId: string,
  role: string,
  user: Partial<SportGroupMember['user']> = {},
): SportGroupMember {
  const [firstName, lastName] = userId === 'u1' ? ['Ada', 'Lovelace'] : ['Grace', 'Hopper'];
  return { id: `sm-${userId}`, role, user: { id: userId, firstName, lastName, ...user } };
}

/** Group "S1" run by u2, with u1 as a member. */
export function aSportGroup(overrides: Partial<SportGroup> = {}): SportGroup {
  return {
    id: 'S1',
    name: 'Trail runners',
    code: 'AB12',
    phoneNumber: '+46701234567',
    members: [
      aSportGroupMember('u2', 'SPORT_GROUP_ADMIN', { phone: '+4915112345678' }),
      aSportGroupMember('u1', 'SPORT_GROUP_MEMBER'),
    ],
    ...overrides,
  };
}
