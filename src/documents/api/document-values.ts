import type { ValueOf } from '@/foundation/lib/value-of';

/** The server's verdict on a document's expiry date; the app never works it out itself. */
export const ExpirationState = {
  EXPIRED: 'EXPIRED',
  EXPIRING_SOON: 'EXPIRING_SOON',
  UP_TO_DATE: 'UP_TO_DATE',
} as const;
export type ExpirationStateValue = ValueOf<typeof ExpirationState>;

// Kept so that the server's texts have one home; nothing reads them yet.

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
