import { useEffect, useRef } from 'react';

import { useGetUser, useUpdateUser } from '@/foundation/api/user';
import { setBadgeCount } from '@/foundation/native/notifications';
import { registerForPushNotifications } from '@/foundation/notifications/register-for-push-notifications';
import { useNotificationPermissions } from '@/foundation/permissions/use-notification-permissions';
import { useAuthStore } from '@/foundation/stores/auth-store';
import { useOffline } from '@/ui';

/**
 * Keeps the signed-in user's profile holding this device's push token, so the service can reach
 * the phone. A check runs at start and whenever the session, the loaded profile, the notification
 * permission (read again at each return to the foreground) or reachability changes: it clears the
 * badge, and, once everything needed holds, asks for the token and sends it when the profile's
 * differs. It never asks for the permission and tells the user nothing. Shows nothing.
 */
export function UserPushNotificationRegistration() {
  const userId = useAuthStore((state) => state.userId);
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const { data: user } = useGetUser(userId);
  const { permissions } = useNotificationPermissions();
  const { isInternetReachable } = useOffline();
  const { mutateAsync: updateUser } = useUpdateUser();
  // The check under way, from before its token request until its profile update has settled: a
  // check that starts meanwhile (a return to the foreground) sends nothing of its own.
  const runningCheck = useRef<Promise<void> | null>(null);

  useEffect(() => {
    setBadgeCount(0).catch((error: unknown) => {
      // A badge that stays is no reason to stop; the next check clears it again.
      console.warn('Failed to reset the badge count', error);
    });

    if (
      permissions?.status !== 'granted' ||
      !user ||
      !isAuthenticated ||
      runningCheck.current ||
      isInternetReachable !== true
    ) {
      return;
    }

    const register = async () => {
      const token = await registerForPushNotifications();
      if (!token || token === user.expoPushToken) return;
      await updateUser({ userId: user.id, data: { expoPushToken: token } });
    };
    const check = register()
      .catch((error: unknown) => {
        console.error('Failed to register for push notifications', error);
      })
      .finally(() => {
        runningCheck.current = null;
      });
    runningCheck.current = check;
  }, [permissions, user, isAuthenticated, isInternetReachable, updateUser]);

  return null;
}
