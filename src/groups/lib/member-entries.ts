import type { ProGroupMember } from '@/groups/api/pro-groups';

/** One avatar of a member stack. */
export type MemberEntry = {
  avatarUrl?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
};

/** The stack's entries of a team, in member order; the membership's address stands in. */
export function toMemberEntries(members: readonly ProGroupMember[]): MemberEntry[] {
  return members.map(({ workspaceMember }) => ({
    avatarUrl: workspaceMember.user?.avatar?.url,
    firstName: workspaceMember.user?.firstName,
    lastName: workspaceMember.user?.lastName,
    email: workspaceMember.user?.email || workspaceMember.email,
  }));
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
