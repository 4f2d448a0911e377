import type { MemberEntry } from './member-entries';
import { SportGroupMemberRoleValues } from '../api/member-values';
import type { SportGroup, SportGroupMember } from '../api/sport-groups';

const isAdmin = (member: SportGroupMember) =>
  member.role === SportGroupMemberRoleValues.SPORT_GROUP_ADMIN;

/** The group's administrator: its first member with the admin role. */
export function findSportGroupAdmin(group: SportGroup | undefined): SportGroupMember | undefined {
  return group?.members.find(isAdmin);
}

/** The signed-in user's own entry in the group. */
export function findOwnSportGroupEntry(
  group: SportGroup | undefined,
  userId: string | null | undefined,
): SportGroupMember | undefined {
  if (!userId) return undefined;
  return group?.members.find((member) => member.user.id === userId);
}

/** Whether the signed-in user holds an admin entry of the group. */
export function isOwnSportGroupAdmin(
  group: SportGroup | undefined,
  userId: string | null | undefined,
): boolean {
  if (!userId) return false;
  return !!group?.members.some((member) => member.user.id === userId && isAdmin(member));
}

/** The member stack's entries, in member order. */
export function sportGroupMemberEntries(members: readonly SportGroupMember[]): MemberEntry[] {
  return members.map(({ user }) => ({
    avatarUrl: user.avatar?.url,
    firstName: user.firstName,
    lastName: user.lastName,
  }));
}
