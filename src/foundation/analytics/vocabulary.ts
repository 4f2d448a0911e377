/**
 * The names every feature records analytics with: event names in Title Case, property keys in
 * snake_case and the lower-case values that go into those properties. The events of the NFC write,
 * the immobility alert and the workspace features are in `extended-vocabulary.ts`.
 */

export const AnalyticsEvent = {
  accountCreated: 'Account Created',
  onboardingSkipped: 'Onboarding Skipped',
  medIdCreated: 'MedID Created',
  medIdUploaded: 'MedID Uploaded',
  alertSent: 'Alert Sent',
  alertResolved: 'Alert Resolved',
  getBackTimerStarted: 'Get Back Timer Started',
  getBackTimerCompleted: 'Get Back Timer Completed',
  shareLocationStarted: 'Share Location Started',
  shareLocationCompleted: 'Share Location Completed',
  equipmentScanned: 'Equipment Scanned',
  documentUploaded: 'Document Uploaded',
  documentViewed: 'Document Viewed',
  documentAssigned: 'Document Assigned',
  routineInspectionStarted: 'Routine Inspection Started',
  routineInspectionCompleted: 'Routine Inspection Completed',
  certifiedInspectionStarted: 'Certified Inspection Started',
  certifiedInspectionCompleted: 'Certified Inspection Completed',
  sportGroupCreated: 'Group Created',
  sportGroupJoined: 'Group Joined',
  teamJoined: 'Team Joined',
  info: 'Info',
  account: 'Account',
  signOut: 'Sign out',
  Scan: 'Scan',
} as const;
export type AnalyticsEventName = (typeof AnalyticsEvent)[keyof typeof AnalyticsEvent];

/** Property keys of events, each its own name. */
export const EventProperty = {
  alert_type: 'alert_type',
  brand: 'brand',
  email: 'email',
  equipment_model: 'equipment_model',
  equipment_type: 'equipment_type',
  file_type: 'file_type',
  group_id: 'group_id',
  inspection_result: 'inspection_result',
  joined_method: 'joined_method',
  lifetime_left: 'lifetime_left',
  location: 'location',
  location_shared: 'location_shared',
  name: 'name',
  onboarding_step: 'onboarding_step',
  pct_completed: 'pct_completed',
  product_tag: 'product_tag',
  registration_method: 'registration_method',
  scan_status: 'scan_status',
  segment: 'segment',
  shared_with: 'shared_with',
  team_id: 'team_id',
  timer_duration: 'timer_duration',
  triggering_feature: 'triggering_feature',
  upload_status: 'upload_status',
  visibility: 'visibility',
  workspace_id: 'workspace_id',
  workspace_name: 'workspace_name',
  completion_method: 'completion_method',
} as const;
export type EventPropertyKey = (typeof EventProperty)[keyof typeof EventProperty];

export const AlertType = {
  immobility: 'immobility',
  manual_sos: 'manual_sos',
  other: 'other',
} as const;

export const CompletionMethod = {
  manually_stopped: 'manually_stopped',
  timer_expired: 'timer_expired',
} as const;

export const InspectionResult = {
  Pass: 'pass',
  Fail: 'fail',
} as const;

export const JoinedMethod = {
  Code: 'code',
  OpenTeam: 'open_team',
} as const;

export const Location = {
  MedicalIdViewer: 'medical_id_viewer',
  TeamDocuments: 'team_documents',
  PersonalDocuments: 'personal_documents',
  Workspace: 'workspace',
} as const;

/** The sign-up method; the provider texts equal those of `AuthProvider`. */
export const RegistrationMethod = {
  Email: 'email',
  Google: 'google',
  Microsoft: 'microsoft',
  Apple: 'apple',
} as const;

export const ScanStatus = {
  Success: 'success',
  Failure: 'failure',
  Cancelled: 'cancelled',
  NotFound: 'not_found',
} as const;

export const TriggeringFeature = {
  get_back_timer: 'get_back_timer',
  immobility_alert: 'immobility_alert',
  share_location: 'share_location',
  manual: 'manual',
} as const;

export const UploadStatus = {
  Success: 'success',
  Failure: 'failure',
  Cancelled: 'cancelled',
} as const;

export const Role = {
  admin: 'admin',
  member: 'member',
} as const;

export const Visibility = {
  open: 'open',
  closed: 'closed',
} as const;
