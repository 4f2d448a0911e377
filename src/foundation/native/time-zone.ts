import { getCalendars } from 'expo-localization';

/** The device's IANA time-zone name, such as "Europe/Oslo"; "UTC" when it cannot be read. */
export function getDeviceTimeZone(): string {
  try {
    return getCalendars()[0]?.timeZone || 'UTC';
  } catch {
    // Some devices report no calendar settings at all; the server then keeps UTC.
    return 'UTC';
  }
}
