import { useEffect, useRef, useState } from 'react';

import { useGetUser, useUpdateUser, type UserUpdate } from '@/foundation/api/user';
import { useUserTimezone } from '@/foundation/hooks/use-user-timezone';
import { useAuthStore } from '@/foundation/stores/auth-store';
import { useHasHydrated } from '@/foundation/stores/use-has-hydrated';
import { useSettingsStore, useUserLocale } from '@/localization';

/**
 * Keeps the signed-in user's profile in step with the device: the app language as `locale`, the
 * region of the first device locale as `regionCode` and the device's time zone as `timezone`.
 * Whenever the loaded profile disagrees, it sends the differing fields alone, one update at a
 * time. Failures are logged and dropped; the next change of an input tries again. Nothing is
 * compared before the stored session and settings are back: the initial language would otherwise
 * overwrite the one the user chose. Shows nothing.
 */
export function UserPreferenceSync() {
  const userId = useAuthStore((state) => state.userId);
  const isSessionBack = useHasHydrated(useAuthStore);
  const areSettingsBack = useHasHydrated(useSettingsStore);
  const isRecordBack = isSessionBack && areSettingsBack;
  const { data: user } = useGetUser(userId);
  const { appLanguage, primaryCountryCode } = useUserLocale();
  const timezone = useUserTimezone();
  const { mutateAsync: updateUser } = useUpdateUser();
  const isUpdating = useRef(false);
  // Bumped when an update has landed, so the next check runs after the guard above is down.
  const [updatesLanded, setUpdatesLanded] = useState(0);

  useEffect(() => {
    if (!isRecordBack || !user || isUpdating.current) return;

    const changes: UserUpdate = {};
    if (user.locale !== appLanguage) changes.locale = appLanguage;
    if (user.regionCode !== primaryCountryCode) changes.regionCode = primaryCountryCode;
    if (user.timezone !== timezone) changes.timezone = timezone;
    if (Object.keys(changes).length === 0) return;

    isUpdating.current = true;
    updateUser({ userId: user.id, data: changes }).then(
      () => {
        isUpdating.current = false;
        console.debug('[UserPreferenceSync] User preferences updated:', changes);
        setUpdatesLanded((count) => count + 1);
      },
      (error: unknown) => {
        isUpdating.current = false;
        console.error('[UserPreferenceSync] Failed to update user preferences', error);
      },
    );
  }, [isRecordBack, user, appLanguage, primaryCountryCode, timezone, updateUser, updatesLanded]);

  return null;
}
