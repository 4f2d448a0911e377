import type { ProGroupMember } from '../api/pro-groups';
import type { WorkspaceMember } from '../api/workspaces';

/** One avatar of a member stack. */
export type MemberEntry = {
  avatarUrl?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
};

/** The stack's entries of memberships, in their order; the membership's address stands in. */
export function workspaceMemberEntries(members: readonly WorkspaceMember[]): MemberEntry[] {
  return members.map((member) => ({
    avatarUrl: member.user?.avatar?.url,
    firstName: member.user?.firstName,
    lastName: member.user?.lastName,
    email: member.user?.email || member.email,
  }));
}

/** The stack's entries of a team, in member order. */
export function toMemberEntries(members: readonly ProGroupMember[]): MemberEntry[] {
  return workspaceMemberEntries(members.map(({ workspaceMember }) => workspaceMember));
}

const characterAt = (text: string | undefined, index: number) =>
  text ? Array.from(text)[index] : undefined;

/**
 * The two parts a stack avatar takes its initials from: the first name, else the address's first
 * character; then the last name, else the first name's second character, else the address's
 * second. Either may be missing.
 */
export function memberInitialParts({ firstName, lastName, email }: MemberEntry) {
  return {
    first: firstName || characterAt(email, 0),
    second: lastName || characterAt(firstName, 1) || characterAt(email, 1),
  };
}
