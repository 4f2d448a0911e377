import type { ValueOf } from '@/foundation/lib/value-of';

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

// Kept so that the server's texts have one home; nothing reads them yet.

export const TokenType = {
  PASSWORD_RESET: 'PASSWORD_RESET',
  EMAIL_VERIFICATION: 'EMAIL_VERIFICATION',
} as const;

export const TokenExpiry = {
  PASSWORD_RESET: 12,
} as const;
