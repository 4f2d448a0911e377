/**
 * The value sets the app and the server exchange. Each constant maps a member name to its wire
 * text; a received text is compared with a member exactly. A text outside its set is carried as it
 * came and equals no member, so every feature takes its own fallback for it.
 */

/** The wire texts of a set: `ValueOf<typeof ALERT_STATUS>` is "IDLE" | "ACTIVE" | … */
export type ValueOf<T> = T[keyof T];

// Alerts

/** The life of an alert on the server. */
export const ALERT_STATUS = {
  IDLE: 'IDLE',
  ACTIVE: 'ACTIVE',
  ADDRESSED: 'ADDRESSED',
  RESOLVED: 'RESOLVED',
} as const;
export type AlertStatus = ValueOf<typeof ALERT_STATUS>;

export const ALERT_TYPE = {
  IMMOBILITY: 'IMMOBILITY',
  SHARE_LOCATION: 'SHARE_LOCATION',
  SOS: 'SOS',
  GET_BACK_TIMER: 'GET_BACK_TIMER',
} as const;
export type AlertType = ValueOf<typeof ALERT_TYPE>;

/** Professional alerts belong to a team, sport alerts to a sport group. */
export const ALERT_CATEGORY = {
  PROFESSIONAL: 'PROFESSIONAL',
  SPORT: 'SPORT',
} as const;
export type AlertCategory = ValueOf<typeof ALERT_CATEGORY>;

// Accounts

/** The `provider` of the sign-in and sign-up bodies; the server spells them in lower case. */
export const AuthProvider = {
  QUORVEL: 'quorvel',
  APPLE: 'apple',
  GOOGLE: 'google',
  MICROSOFT: 'microsoft',
} as const;
export type AuthProviderValue = ValueOf<typeof AuthProvider>;

/** Where a password-reset request comes from. */
export const OriginType = {
  SMS: 'SMS',
  QUORVEL_APP: 'QUORVEL_APP',
} as const;
export type OriginTypeValue = ValueOf<typeof OriginType>;

// Members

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

export const ProGroupMemberRoleValues = {
  PRO_GROUP_ADMIN: 'PRO_GROUP_ADMIN',
  PRO_GROUP_MEMBER: 'PRO_GROUP_MEMBER',
} as const;
export type ProGroupMemberRole = ValueOf<typeof ProGroupMemberRoleValues>;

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

// Equipment and inspections

/** The category of a catalogue product; each value is also a translation key. */
export const ProductCategory = {
  OTHER: 'OTHER',
  BACKPACK: 'BACKPACK',
  BIKE_HELMET: 'BIKE_HELMET',
  MOTO_HELMET: 'MOTO_HELMET',
  SAFETY_HARNESS: 'SAFETY_HARNESS',
  SAFETY_HELMET: 'SAFETY_HELMET',
  SNOW_HELMET: 'SNOW_HELMET',
  GOGGLES: 'GOGGLES',
  OUTERWEAR: 'OUTERWEAR',
  WORKWEAR: 'WORKWEAR',
} as const;
export type ProductCategoryValue = ValueOf<typeof ProductCategory>;

/** The categories in the order the catalogue's chips show them. */
export const ProductCategoryList: readonly ProductCategoryValue[] = Object.values(ProductCategory);

/** Which routine-inspection guide a product takes. */
export const ProductCategoryEquipmentHealth = {
  UNLISTED: 'UNLISTED',
  BIKE_HELMET: 'BIKE_HELMET',
  SNOW_HELMET: 'SNOW_HELMET',
  MOTO_HELMET: 'MOTO_HELMET',
  CONSTRUCTION_HELMET_TYPE1: 'CONSTRUCTION_HELMET_TYPE1',
  CONSTRUCTION_HELMET_TYPE2: 'CONSTRUCTION_HELMET_TYPE2',
  FIREFIGHTER_HELMET: 'FIREFIGHTER_HELMET',
  TAVRIK: 'TAVRIK',
} as const;
export type ProductCategoryEquipmentHealthValue = ValueOf<typeof ProductCategoryEquipmentHealth>;

export const ProductCategoryEquipmentHealthList: readonly ProductCategoryEquipmentHealthValue[] =
  Object.values(ProductCategoryEquipmentHealth);

export const InspectionType = {
  ROUTINE: 'ROUTINE',
  CERTIFIED: 'CERTIFIED',
} as const;
export type InspectionTypeValue = ValueOf<typeof InspectionType>;

export const InspectionStatus = {
  PASSED: 'PASSED',
  FAILED: 'FAILED',
} as const;
export type InspectionStatusValue = ValueOf<typeof InspectionStatus>;

// Documents

/** The server's verdict on a document's expiry date; the app never works it out itself. */
export const ExpirationState = {
  EXPIRED: 'EXPIRED',
  EXPIRING_SOON: 'EXPIRING_SOON',
  UP_TO_DATE: 'UP_TO_DATE',
} as const;
export type ExpirationStateValue = ValueOf<typeof ExpirationState>;

// Notifications

/** The `event` in the data of a push notification. */
export const NotificationEvent = {
  FriendRequest: 'FriendRequest',
  FriendRequestAccepted: 'FriendRequestAccepted',
  LocationSharingStart: 'LocationSharingStart',
  LocationSharingStop: 'LocationSharingStop',
  LocationSharingAlert: 'LocationSharingAlert',
  LocationSharingAlertResponse: 'LocationSharingAlertResponse',
  GetBackTimerStart: 'GetBackTimerStart',
  GetBackTimerStop: 'GetBackTimerStop',
  GetBackTimerUpdate: 'GetBackTimerUpdate',
  GetBackTimerAlert: 'GetBackTimerAlert',
  AutomaticAlertStart: 'AutomaticAlertStart',
  AutomaticAlertStop: 'AutomaticAlertStop',
  AutomaticAlertUpdate: 'AutomaticAlertUpdate',
  AutomaticAlertAlert: 'AutomaticAlertAlert',
  LocalAutomaticAlertInactivityDetected: 'LocalAutomaticAlertInactivityDetected',
  AlertActive: 'AlertActive',
  AlertResolved: 'AlertResolved',
} as const;
export type NotificationEventValue = ValueOf<typeof NotificationEvent>;

// The rest of the server's vocabulary, kept so that its texts have one home.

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

export const TokenType = {
  PASSWORD_RESET: 'PASSWORD_RESET',
  EMAIL_VERIFICATION: 'EMAIL_VERIFICATION',
} as const;

export const TokenExpiry = {
  PASSWORD_RESET: 12,
} as const;

export const EXPIRING_SOON_LIMIT_DAYS = 180;

/** Reminder choices for a document's expiry: a label and a calendar offset from the expiry date. */
export const expirationReminderOptions: readonly {
  label: string;
  offset: { months: number } | null;
}[] = [
  { label: '1 month prior', offset: { months: -1 } },
  { label: '3 month prior', offset: { months: -3 } },
  { label: '6 month prior', offset: { months: -6 } },
  { label: '9 month prior', offset: { months: -9 } },
  { label: 'No reminder', offset: null },
];

export const GetBackTimerAreaType = {
  DestinationArea: 'destination_area',
  ActivityArea: 'activity_area',
} as const;

export const MEDICAL_ID_STRENGTH_BASIC_LIMIT = 36;
export const MEDICAL_ID_STRENGTH_MEDIUM_LIMIT = 95;
export const MEDICAL_ID_STRENGTH_STRONG_LIMIT = 100;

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

export const ProductSize = {
  XS: 'XS',
  S: 'S',
  M: 'M',
  L: 'L',
  XL: 'XL',
  XXL: 'XXL',
  XXXL: 'XXXL',
  NA: 'N/A',
} as const;

export const LocationSharingAlertType = {
  HELP: 'HELP',
  COME: 'COME',
} as const;

export const LocationSharingAlertTypeList: readonly ValueOf<typeof LocationSharingAlertType>[] =
  Object.values(LocationSharingAlertType);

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
