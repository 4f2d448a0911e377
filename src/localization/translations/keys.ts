/**
 * The translation key map: every key maps to its own name (with one exception, noted where it
 * stands). Code names a text as `n.key`.
 */
export const n = {
  call: 'call',
  go_back_home: 'go_back_home',
  hi_user: 'hi_user',
  medical_id_not_found: 'medical_id_not_found',
  MOTO_HELMET: 'MOTO_HELMET',
  oops: 'oops',
  something_went_wrong: 'something_went_wrong',
} as const;

/** Keys that name no text in any table. */
export const TEXTLESS_KEYS = [] as const;

export type TranslationKey = keyof typeof n;

/** The keys a table holds: what the key map gives, less the textless keys. */
export type TableKey = Exclude<(typeof n)[TranslationKey], (typeof TEXTLESS_KEYS)[number]>;

/** One language's texts; every table holds exactly the same keys. */
export type TranslationTable = Readonly<Record<TableKey, string>>;
