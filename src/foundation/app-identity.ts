import { config } from './config';
import packageDescription from '../../package.json';

/** The app version, defined once in the package description. */
export const version: string = packageDescription.version;

export const PLAY_STORE_URL = `${config.playStoreOrigin}/store/apps/details?id=${encodeURIComponent(
  config.storeListingId,
)}`;

export const APP_STORE_URL = config.appStoreUrl;

/** Start page of the web portal for safety managers. */
export const KWO_URL = config.portalUrl;
