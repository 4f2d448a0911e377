import { getCurrentPosition, getLastKnownPosition, type DevicePosition } from './location';

/** The accuracy levels that a stored position can be held to. */
export type StoredPositionAccuracy = 'lowest' | 'low' | 'balanced' | 'high';

/**
 * A stored position that meets the limits (any age when `maxAgeMs` is absent), else a fresh fix at
 * the accuracy. Fails as the fix fails (location not allowed, no position found). Built on the
 * location module of the platform, so the web build fails here as its fix does.
 */
export async function getRecentOrCurrentPosition({
  accuracy,
  maxAgeMs,
}: {
  accuracy: StoredPositionAccuracy;
  maxAgeMs?: number;
}): Promise<DevicePosition> {
  return (
    (await getLastKnownPosition({ maxAgeMs, requiredAccuracy: accuracy })) ??
    (await getCurrentPosition(accuracy))
  );
}
