import { useState } from 'react';

import { getDeviceTimeZone } from '@/localization/native/device-localization';

/**
 * The device's IANA time-zone name ("UTC" when unreadable), read once when the caller starts: a
 * change of the device's zone is seen at the next start of the app.
 */
export function useUserTimezone(): string {
  const [timezone] = useState(getDeviceTimeZone);
  return timezone;
}
