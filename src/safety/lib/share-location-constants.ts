export { SHARE_LOCATION_TASK_NAME } from './task-names';

/** Least time between two position uploads of the location-sharing task, in ms. */
export const BACKGROUND_LOCATION_UPDATE_INTERVAL = 30000;
