import { requireNativeModule } from 'expo-modules-core';

/** A system page where the wearer grants one of the special accesses. */
export type SettingsPage = 'notificationPolicy' | 'batteryOptimization' | 'exactAlarm';

/** The app's own alarm and special-access module, in modules/alarm-stream/android. */
type AlarmStreamModule = {
  /**
   * Plays a sound shipped in the app's raw resources (its name without extension) once through,
   * with alarm usage, the alarm stream at full volume while it plays and put back after. Resolves
   * once it has started, at once while a sound is still playing; rejects when none can play.
   */
  play(soundName: string): Promise<void>;
  /** Whether the app may change the ringer under Do Not Disturb. */
  isNotificationPolicyAccessGranted(): Promise<boolean>;
  /** Whether the app is left out of battery optimisation. */
  isIgnoringBatteryOptimizations(): Promise<boolean>;
  /** Whether alarms set for a time fire at that time (always before Android 12). */
  canScheduleExactAlarms(): Promise<boolean>;
  /** Opens the system page of one special access. */
  openSettings(page: SettingsPage): Promise<void>;
};

export const AlarmStream = requireNativeModule<AlarmStreamModule>('AlarmStream');
