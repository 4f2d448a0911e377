import type { DevicePosition } from '@/foundation/native/location';
import { getRecentOrCurrentPosition } from '@/foundation/native/recent-position';

/**
 * Where the phone is, as coarsely as a country or a rescue area needs: any stored position within
 * the lowest accuracy, however old, else a fresh fix at that accuracy. Fails as the fix fails
 * (location not allowed, no position found).
 */
export function getCoarsePosition(): Promise<DevicePosition> {
  return getRecentOrCurrentPosition({ accuracy: 'lowest' });
}
