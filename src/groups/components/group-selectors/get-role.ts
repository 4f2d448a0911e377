import { localize, n } from '@/localization';

import { WorkspaceMemberRoleValues } from '../../api/member-values';

/**
 * The text of a workspace role in the app language. Only "WORKSPACE_ADMIN" reads as admin: the
 * older "ADMIN" and any other value read as a member.
 */
export function GetRole({ role }: { role: string }): string {
  return role === WorkspaceMemberRoleValues.WORKSPACE_ADMIN
    ? localize(n.admin)
    : localize(n.member);
}
