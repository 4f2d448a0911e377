import type { ValueOf } from '@/foundation/lib/value-of';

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
