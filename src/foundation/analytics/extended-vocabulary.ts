/**
 * The second set of analytics names. Its events write their property keys as plain texts
 * ("result", "nfc_tech", "nfc_error", "product_tag", "group_id", "timer_duration_hours").
 */

export const AnalyticsEvent = {
  NfcWriteResult: 'NFC Write Result',
  ImmobilityAlertStarted: 'Immobility Alert Started',
  ImmobilityCountdownStarted: 'Immobility Countdown Started',
  WorkspaceCreated: 'Workspace Created',
  WorkspaceJoined: 'Workspace Joined',
  TeamCreated: 'Team Created',
  EquipmentRegistered: 'Equipment Registered',
  WorkspaceInviteSent: 'Workspace Invite Sent',
} as const;
export type ExtendedAnalyticsEventName = (typeof AnalyticsEvent)[keyof typeof AnalyticsEvent];

export const NfcWriteResultStatus = {
  Success: 'success',
  Failure: 'failure',
} as const;

/** The group type of the workspace group and its one group property. */
export const AnalyticsGroup = {
  Workspace: 'workspace',
  WorkspaceName: 'workspace_name',
} as const;

export const UserProperty = {
  Segment: 'segment',
} as const;
