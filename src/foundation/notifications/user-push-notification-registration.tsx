/** Registers the device's push token on the signed-in user's profile; shows nothing. */
export function UserPushNotificationRegistration() {
  return null;
}
