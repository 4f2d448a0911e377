import type { ValueOf } from '@/foundation/lib/value-of';

/** A member's role in a workspace; older records carry "ADMIN" and "MEMBER". */
export const WorkspaceMemberRoleValues = {
  WORKSPACE_ADMIN: 'WORKSPACE_ADMIN',
  WORKSPACE_MEMBER: 'WORKSPACE_MEMBER',
  LEGACY_WORKSPACE_ADMIN: 'ADMIN',
  LEGACY_WORKSPACE_MEMBER: 'MEMBER',
} as const;
export type WorkspaceMemberRole = ValueOf<typeof WorkspaceMemberRoleValues>;

export const WorkspaceMemberStatusValues = {
  ACTIVE: 'ACTIVE',
  DEACTIVATED: 'DEACTIVATED',
  DRAFT: 'DRAFT',
} as const;
export type WorkspaceMemberStatus = ValueOf<typeof WorkspaceMemberStatusValues>;

export const SportGroupMemberRoleValues = {
  SPORT_GROUP_ADMIN: 'SPORT_GROUP_ADMIN',
  SPORT_GROUP_MEMBER: 'SPORT_GROUP_MEMBER',
} as const;
export type SportGroupMemberRole = ValueOf<typeof SportGroupMemberRoleValues>;

/** The `action` that answers pending workspace invitations. */
export const WorkspaceMembershipInviteResponseValues = {
  ACCEPTED: 'ACCEPTED',
  DECLINED: 'DECLINED',
} as const;
export type WorkspaceMembershipInviteResponse = ValueOf<
  typeof WorkspaceMembershipInviteResponseValues
>;

// The rest of the server's workspace vocabulary, kept so that its texts have one home.

const CRUD = ['create', 'read', 'update', 'delete'] as const;

const permissions = (
  actions: readonly string[],
  resource: string,
  scopes: readonly ('self' | 'group' | 'workspace')[],
): string[] => scopes.flatMap((scope) => actions.map((action) => `${action}:${resource}:${scope}`));

/** Permission keys ("action:resource:scope") by role; the older workspace roles have no entry. */
export const RolePermissions: Readonly<Record<string, readonly string[]>> = {
  WORKSPACE_ADMIN: [
    ...permissions(CRUD, 'document', ['self', 'group', 'workspace']),
    ...permissions(CRUD, 'pro-group', ['workspace']),
    ...permissions(CRUD, 'pro-group-member', ['workspace', 'self']),
    ...permissions(CRUD, 'product-tag', ['workspace', 'self']),
    ...permissions(CRUD, 'workspace-member', ['workspace', 'self']),
    ...permissions(CRUD, 'inspection', ['workspace', 'group']),
    ...permissions(['read'], 'pro-group', ['self']),
    ...permissions(['read'], 'product-tag', ['group']),
    ...permissions(['read', 'update', 'delete'], 'workspace', ['self']),
  ],
  WORKSPACE_MEMBER: [
    ...permissions(['read'], 'workspace', ['self']),
    ...permissions(['read'], 'pro-group', ['self']),
    ...permissions(CRUD, 'document', ['self']),
    ...permissions(CRUD, 'product-tag', ['self']),
    ...permissions(CRUD, 'workspace-member', ['self']),
    ...permissions(CRUD, 'pro-group-member', ['self']),
  ],
  ALL: [
    ...permissions(CRUD, 'document', ['self']),
    ...permissions(CRUD, 'product-tag', ['self']),
    ...permissions(['read', 'update'], 'workspace-activities', ['self']),
  ],
  PRO_GROUP_ADMIN: [],
  PRO_GROUP_MEMBER: [],
  SPORT_GROUP_ADMIN: [],
  SPORT_GROUP_MEMBER: [],
};

export const ORIGIN_VALUES = {
  APP: 'APP',
  KWO: 'KWO',
} as const;

export const NOTIFICATION_SETTINGS = {
  PORTAL: {
    JOIN_WORKSITE: 'joinWorksitePortal',
    LEAVE_WORKSITE: 'leaveWorksitePortal',
    PENDING_REQUEST: 'pendingRequestPortal',
    DECLINE_REQUEST: 'declineRequestPortal',
    TRAINING_EXPIRY: 'trainingExpiryPortal',
  },
  EMAIL: {
    JOIN_WORKSITE: 'joinWorksiteEmail',
    LEAVE_WORKSITE: 'leaveWorksiteEmail',
    PENDING_REQUEST: 'pendingRequestEmail',
    DECLINE_REQUEST: 'declineRequestEmail',
    TRAINING_EXPIRY: 'trainingExpiryEmail',
  },
} as const;

type NotificationSetting =
  ValueOf<typeof NOTIFICATION_SETTINGS.PORTAL> | ValueOf<typeof NOTIFICATION_SETTINGS.EMAIL>;

export const DEFAULT_NOTIFICATION_SETTINGS = Object.fromEntries(
  [
    ...Object.values(NOTIFICATION_SETTINGS.PORTAL),
    ...Object.values(NOTIFICATION_SETTINGS.EMAIL),
  ].map((setting) => [setting, true]),
) as Readonly<Record<NotificationSetting, boolean>>;

export const WorkspaceActivityType = {
  WORKSPACE: 'workspace',
  DOCUMENT: 'document',
} as const;

export const WorkspaceActivityEventName = {
  INVITE_DECLINED: 'invite_declined',
  JOINED_WORKSPACE: 'joined_workspace',
  EXPIRES_SOON: 'expires_soon',
  EXPIRED: 'expired',
  CHANGED_ROLE_FROM_WS_MEMBER_TO_WS_ADMIN: 'changed_role_from_ws_member_to_ws_admin',
  CHANGED_ROLE_FROM_WS_ADMIN_TO_WS_MEMBER: 'changed_role_from_ws_admin_to_ws_member',
} as const;

export const WorkspaceMembershipInviteStatusValues = {
  ACCEPTED: 'ACCEPTED',
  DECLINED: 'DECLINED',
  PENDING: 'PENDING',
} as const;

export const CreatedInviteStatus = {
  ALREADY_MEMBER: 'ALREADY_MEMBER',
  INVITE_CREATED: 'INVITE_CREATED',
  INVITE_UPDATED: 'INVITE_UPDATED',
} as const;
