/** The names under which the background tasks of the safety features are defined and started. */
export const ANDROID_IMMOBILITY_TASK_NAME = 'android-accelerometer-data-task';
export const IOS_IMMOBILITY_TASK_NAME = 'ios-accelerometer-data-task';
export const SHARE_LOCATION_TASK_NAME = 'share-location-task';
export const GET_BACK_TIMER_TASK_NAME = 'get-back-timer-task';

/**
 * The one background location task of the app on Android: every safety feature that runs is
 * carried by it, since all location tasks share one foreground service that any task's stop ends.
 */
export const SAFETY_HEARTBEAT_TASK_NAME = 'safety-heartbeat';

/** The safety features the heartbeat carries, under the names their records know. */
export type SafetyFeatureName =
  | typeof ANDROID_IMMOBILITY_TASK_NAME
  | typeof SHARE_LOCATION_TASK_NAME
  | typeof GET_BACK_TIMER_TASK_NAME;
