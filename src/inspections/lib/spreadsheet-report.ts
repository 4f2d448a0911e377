import type { Product } from '@/equipment/api/products';
import { getNowFilename } from '@/foundation/lib/dates';
import { writeBase64ToCache } from '@/foundation/native/files';

import { REPORT_FILE_STEM, type InspectionReportData } from './report-data';

// The report's texts are fixed English, whatever the app language.

const SHEET_NAME = 'Inspection Report';
/** Column widths in characters: A, B, C. */
const COLUMN_WIDTHS = [40, 50, 10];
const FIRST_ITEM_ROW = 16;

type Row = string[];

/**
 * The sheet's rows, row 1 first; rows not listed are empty. The items run from row 16; the date of
 * inspection follows at row max(14 + categories + items, 16 + items).
 */
export function inspectionReportRows(data: InspectionReportData, product?: Product | null): Row[] {
  const { inspection } = data;
  const brand = product?.brand?.name ?? '';
  const rows: Row[] = [];
  const put = (row: number, cells: Row) => {
    rows[row - 1] = cells;
  };

  put(1, ['Inspection form harnesses']);
  put(3, ['Info about harnesss']);
  put(5, ['Serial number', inspection.serialNumber ?? '']);
  put(6, ['Manufacturer', brand]);
  put(7, ['Model', product?.name ?? '']);
  put(8, ['Lot number', inspection.lotNumber ?? '']);
  put(9, ['Date of manufacturing', inspection.dateOfManufacturing ?? '']);
  put(10, ['Owner/Company', inspection.owner ?? '']);
  put(11, ['First date of usage', inspection.firstDateOfUsage ?? '']);
  put(12, ['Comments', inspection.other ?? '']);
  put(15, ['Category', 'Inspection item', 'Pass/Fail']);

  const items = inspection.checkPoints.flatMap((category) =>
    category.items.map((item, index) => [
      index === 0 ? category.name : '',
      item.name,
      item.value ? 'Pass' : 'Fail',
    ]),
  );
  items.forEach((cells, index) => put(FIRST_ITEM_ROW + index, cells));

  const dateRow = Math.max(
    14 + inspection.checkPoints.length + items.length,
    FIRST_ITEM_ROW + items.length,
  );
  put(dateRow, ['Date of inspection', data.dateOfInspection ?? '']);
  put(dateRow + 1, ['Name of inspector', data.nameOfInspector ?? '']);
  put(dateRow + 3, [`For questions about the product contact ${brand}.`]);
  put(dateRow + 4, ['']);

  return Array.from(rows, (row) => row ?? []);
}

/**
 * The report as an XLSX workbook of one sheet of text cells, in base64. SheetJS's mini build writes
 * it (XLSX needs none of the codepage tables of older formats); it is loaded with the first report,
 * never at start-up.
 */
export async function inspectionReportWorkbook(
  data: InspectionReportData,
  product?: Product | null,
): Promise<string> {
  const XLSX = await import('xlsx/dist/xlsx.mini.min.js');
  const sheet = XLSX.utils.aoa_to_sheet(inspectionReportRows(data, product));
  sheet['!cols'] = COLUMN_WIDTHS.map((wch) => ({ wch }));
  const workbook = XLSX.utils.book_new();
  XLSX.utils.book_append_sheet(workbook, sheet, SHEET_NAME);
  return XLSX.write(workbook, { type: 'base64', bookType: 'xlsx' }) as string;
}

/**
 * Writes the report as "Inspection_Report_<local time>.xlsx" in the cache folder and gives its
 * address; a failure to write rejects with the file system's error.
 */
export async function exportDataToExcel(
  data: InspectionReportData,
  product?: Product | null,
): Promise<string> {
  const base64 = await inspectionReportWorkbook(data, product);
  return writeBase64ToCache(`${REPORT_FILE_STEM}${getNowFilename()}.xlsx`, base64);
}
