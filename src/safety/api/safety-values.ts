import type { ValueOf } from '@/foundation/lib/value-of';

// Kept so that the server's texts have one home; nothing reads them yet.

export const GetBackTimerAreaType = {
  DestinationArea: 'destination_area',
  ActivityArea: 'activity_area',
} as const;

export const LocationSharingAlertType = {
  HELP: 'HELP',
  COME: 'COME',
} as const;

export const LocationSharingAlertTypeList: readonly ValueOf<typeof LocationSharingAlertType>[] =
  Object.values(LocationSharingAlertType);
