import type { TranslationKey } from '@/localization';

/** What a safety notification is made from; its texts are looked up when it is made. */
export type NotificationTemplate = {
  title: TranslationKey;
  body: TranslationKey;
  /** Reminders only: how long before the end time it fires, in ms. */
  offsetMs?: number;
  /** The route a tap opens. */
  href: string;
};

/** Every safety notification opens the alerts tab of the user's mode. */
export const SAFETY_NOTIFICATION_HREF = '/alerts';
