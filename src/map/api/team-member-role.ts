import type { ValueOf } from '@/foundation/lib/value-of';

/**
 * A member's role in a team, as a shared location carries it. The map's role badge is its one
 * reader; it sits here, below the team screens, so the map never imports them.
 */
export const ProGroupMemberRoleValues = {
  PRO_GROUP_ADMIN: 'PRO_GROUP_ADMIN',
  PRO_GROUP_MEMBER: 'PRO_GROUP_MEMBER',
} as const;
export type ProGroupMemberRole = ValueOf<typeof ProGroupMemberRoleValues>;
