import { useEffect, useRef, useState } from 'react';

import { useGetUser, useUpdateUser, type User, type UserUpdate } from '@/foundation/api/user';
import { useUserTimezone } from '@/foundation/hooks/use-user-timezone';
import { useAuthStore } from '@/foundation/stores/auth-store';
import { useHasHydrated } from '@/foundation/stores/use-has-hydrated';
import { useSettingsStore, useUserLocale } from '@/localization';

/** The device's side of the three synced preferences. */
type DevicePreferences = Pick<User, 'locale' | 'regionCode' | 'timezone'>;

const samePreferences = (a: DevicePreferences, b: DevicePreferences) =>
  a.locale === b.locale && a.regionCode === b.regionCode && a.timezone === b.timezone;

/**
 * Keeps the signed-in user's profile in step with the device: the app language as `locale`, the
 * region of the first device locale as `regionCode` and the device's time zone as `timezone`.
 * Whenever the loaded profile disagrees, it sends the differing fields alone, one update at a
 * time. Failures are logged and dropped; the next change of an input tries again. Nothing is
 * compared before the stored session and settings are back: the initial language would otherwise
 * overwrite the one the user chose. Shows nothing.
 *
 * The service's answer is taken as it is: when it keeps a value of its own (a time zone under
 * another name, a field it drops), the same preferences are not sent again until an input changes.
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
  // A check that an input change brought while an update was under way; it runs once that update
  // has settled, against the answer then in the cache.
  const isCheckWaiting = useRef(false);
  const [waitingChecksRun, setWaitingChecksRun] = useState(0);
  // The last answer and the device preferences it answered: a profile that still holds what the
  // service answered is settled for those preferences, whatever the service chose to keep.
  const settled = useRef<{ answer: User; sent: DevicePreferences } | null>(null);

  useEffect(() => {
    if (!isRecordBack || !user) return;
    if (isUpdating.current) {
      isCheckWaiting.current = true;
      return;
    }

    const device: DevicePreferences = {
      locale: appLanguage,
      regionCode: primaryCountryCode,
      timezone,
    };
    const last = settled.current;
    if (
      last?.answer.id === user.id &&
      samePreferences(last.answer, user) &&
      samePreferences(last.sent, device)
    ) {
      return;
    }

    const changes: UserUpdate = {};
    if (user.locale !== device.locale) changes.locale = device.locale;
    if (user.regionCode !== device.regionCode) changes.regionCode = device.regionCode;
    if (user.timezone !== device.timezone) changes.timezone = device.timezone;
    if (Object.keys(changes).length === 0) return;

    isUpdating.current = true;
    const settle = () => {
      isUpdating.current = false;
      if (!isCheckWaiting.current) return;
      isCheckWaiting.current = false;
      setWaitingChecksRun((count) => count + 1);
    };
    updateUser({ userId: user.id, data: changes }).then(
      (answer) => {
        settled.current = { answer, sent: device };
        console.debug('[UserPreferenceSync] User preferences updated:', changes);
        settle();
      },
      (error: unknown) => {
        console.error('[UserPreferenceSync] Failed to update user preferences', error);
        settle();
      },
    );
  }, [isRecordBack, user, appLanguage, primaryCountryCode, timezone, updateUser, waitingChecksRun]);

  return null;
}
