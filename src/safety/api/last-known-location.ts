import { put } from '@/foundation/api/http-client';

/** The phone's position as the server keeps it for the user, in degrees. */
export type LastKnownLocationUpsert = {
  latitude: number;
  longitude: number;
};

export const LAST_KNOWN_LOCATION_ENDPOINTS = {
  UPSERT_LAST_KNOWN_LOCATION: '/v2/last-known-location/me',
} as const;

/**
 * Uploads the user's last known position; for the task bodies, so it never throws: true once the
 * server accepted it, false after any failure (logged), which the next run of the task retries.
 */
export async function upsertLastKnownLocation({
  latitude,
  longitude,
}: LastKnownLocationUpsert): Promise<boolean> {
  try {
    // Only the two coordinates leave, whatever else the caller's position object carries.
    await put<unknown, LastKnownLocationUpsert>(
      LAST_KNOWN_LOCATION_ENDPOINTS.UPSERT_LAST_KNOWN_LOCATION,
      { latitude, longitude },
    );
    return true;
  } catch (error) {
    console.error('Failed to upsert last known location:', error);
    return false;
  }
}
