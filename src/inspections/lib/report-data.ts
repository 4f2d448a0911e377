import type { CheckPoint } from './check-points';

/** What both report writers print: the signed certified inspection of one harness. */
export type InspectionReportData = {
  nameOfInspector: string;
  /** "yyyy-MM-dd". */
  dateOfInspection: string;
  /** The signature picture as an image data URL. */
  signature: string;
  inspection: {
    serialNumber: string | null;
    lotNumber: string | null;
    /** "yyyy-MM-dd". */
    dateOfManufacturing: string | null;
    /** "yyyy-MM-dd". */
    firstDateOfUsage: string | null;
    owner: string | null;
    /** The inspector's comment. */
    other: string | null;
    checkPoints: CheckPoint[];
  };
};

/** The one name of a report file, stamped with the local time: "Inspection_Report_<stamp>". */
export const REPORT_FILE_STEM = 'Inspection_Report_';
