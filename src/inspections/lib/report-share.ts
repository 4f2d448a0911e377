import type { CheckPoint } from './check-points';
import { InspectionStatus, type InspectionStatusValue } from '../api/inspection-values';

export const PDF_TYPE = 'application/pdf';
export const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
/** Both files together: receivers that take either kind are offered. */
export const ANY_TYPE = '*/*';

/** The MIME type of the chosen report files, for the share sheet to offer fitting receivers. */
export function reportShareType(pdf: boolean, spreadsheet: boolean): string {
  if (pdf && spreadsheet) return ANY_TYPE;
  return pdf ? PDF_TYPE : XLSX_TYPE;
}

/** Failed when any item of any category was not passed. */
export function certifiedInspectionStatus(
  checkPoints: readonly CheckPoint[],
): InspectionStatusValue {
  return checkPoints.some((category) => category.items.some((item) => !item.value))
    ? InspectionStatus.FAILED
    : InspectionStatus.PASSED;
}
