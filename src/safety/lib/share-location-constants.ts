export { SHARE_LOCATION_TASK_NAME } from './task-names';

/** Least time between two position uploads of the location-sharing task, in ms. */
export const BACKGROUND_LOCATION_UPDATE_INTERVAL = 30000;

/** Where a location share is set up. */
export const SHARE_LOCATION_SET_UP_ROUTE = '/share-location/share-location-set-up-screen';
