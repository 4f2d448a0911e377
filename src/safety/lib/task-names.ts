/** The names under which the background tasks of the safety features are defined and started. */
export const ANDROID_IMMOBILITY_TASK_NAME = 'android-accelerometer-data-task';
export const IOS_IMMOBILITY_TASK_NAME = 'ios-accelerometer-data-task';
export const SHARE_LOCATION_TASK_NAME = 'share-location-task';
export const GET_BACK_TIMER_TASK_NAME = 'get-back-timer-task';
