import type { ValueOf } from '@/foundation/lib/value-of';

export const InspectionType = {
  ROUTINE: 'ROUTINE',
  CERTIFIED: 'CERTIFIED',
} as const;
export type InspectionTypeValue = ValueOf<typeof InspectionType>;

export const InspectionStatus = {
  PASSED: 'PASSED',
  FAILED: 'FAILED',
} as const;
export type InspectionStatusValue = ValueOf<typeof InspectionStatus>;
