import { AlarmStream } from '../../../modules/alarm-stream';

/**
 * A special access that Android grants on a system page of its own, not through a permission
 * prompt: changing the ringer under Do Not Disturb, leaving the app out of battery optimisation,
 * and setting alarms for an exact time (Android 12 and later).
 */
export type SpecialAccess = 'notificationPolicy' | 'batteryOptimization' | 'exactAlarm';

const READS: Record<SpecialAccess, () => Promise<boolean>> = {
  notificationPolicy: () => AlarmStream.isNotificationPolicyAccessGranted(),
  batteryOptimization: () => AlarmStream.isIgnoringBatteryOptimizations(),
  exactAlarm: () => AlarmStream.canScheduleExactAlarms(),
};

/** Whether the app has the access now. */
export async function isSpecialAccessGranted(access: SpecialAccess): Promise<boolean> {
  return READS[access]();
}

/** Opens the system page where the wearer grants the access. */
export async function openSpecialAccessSettings(access: SpecialAccess): Promise<void> {
  await AlarmStream.openSettings(access);
}
