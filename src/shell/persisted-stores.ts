// Every persisted store of the app, loaded with the root: each starts reading its record back from
// the device as it loads, and the browser build loads modules on first use, so a store first used
// by a press would still hold its initial record when the press reads it.
import '@/foundation/stores/auth-store';
import '@/foundation/stores/onboarding-store';
import '@/groups/stores/pro-group-store';
import '@/groups/stores/scannable-users-store';
import '@/groups/stores/sport-group-store';
import '@/home/stores/review-store';
import '@/localization/stores/settings-store';
import '@/medical-id/stores/medical-id-store';
import '@/safety/stores/get-back-timer-store';
import '@/safety/stores/immobility-alert-store';
import '@/safety/stores/notifications-store';
import '@/safety/stores/safety-heartbeat-store';
import '@/safety/stores/share-location-background-store';
import '@/settings/stores/developer-menu-store';
import '@/settings/stores/version-guard-store';
