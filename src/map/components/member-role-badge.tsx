import { useLocalization } from '@/localization';
import { Badge, type BadgeVariant } from '@/ui';

import { ProGroupMemberRoleValues } from '../api/team-member-role';

export type MemberRoleBadgeProps = {
  /** The member's role in the shared team or group. */
  role: string;
  variant?: BadgeVariant;
};

/** "Team admin" for a team's administrator, "Team member" for anyone else, in either mode. */
export function MemberRoleBadge({ role, variant }: MemberRoleBadgeProps) {
  const { t, n } = useLocalization();
  const isAdmin = role === ProGroupMemberRoleValues.PRO_GROUP_ADMIN;
  return <Badge size="sm" variant={variant} label={t(isAdmin ? n.team_admin : n.team_member)} />;
}
