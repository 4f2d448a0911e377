/** The platform's answer for one permission, as the app reads it. */
export type PermissionAnswer = {
  /** "granted" when allowed, "undetermined" before the user was ever asked, another text when refused. */
  status: string;
  granted: boolean;
  /** False once the platform no longer shows its request: only the system settings can change it. */
  canAskAgain: boolean;
  /** Critical alerts, reported by the other phone platform only. */
  ios?: { allowsCriticalAlerts: boolean | null };
};

/** A permission the platform does not offer at all (the web build): refused, never asked again. */
export const UNAVAILABLE_PERMISSION: PermissionAnswer = {
  status: 'denied',
  granted: false,
  canAskAgain: false,
};

type PlatformPermissionResponse = {
  status: string;
  granted: boolean;
  canAskAgain: boolean;
};

/** Keeps the fields the app reads, so no caller depends on a library's response object. */
export function toPermissionAnswer({
  status,
  granted,
  canAskAgain,
}: PlatformPermissionResponse): PermissionAnswer {
  return { status, granted, canAskAgain };
}
