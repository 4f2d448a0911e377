/** Test support: signed report data of a harness, and checklists of a given shape. */
import type { CheckPoint } from '../lib/check-points';
import type { InspectionReportData } from '../lib/report-data';

/** `categories` categories of `items` items each, named "Category i" and "Item i.j", all `value`. */
export function checklistOf(categories: number, items: number, value = true): CheckPoint[] {
  return Array.from({ length: categories }, (_, c) => ({
    name: `Category ${c + 1}`,
    items: Array.from({ length: items }, (_, i) => ({ name: `Item ${c + 1}.${i + 1}`, value })),
  }));
}

export function aReport(
  overrides: Partial<InspectionReportData['inspection']> = {},
  top: Partial<InspectionReportData> = {},
): InspectionReportData {
  return {
    nameOfInspector: 'Grace Hopper',
    dateOfInspection: '2025-01-05',
    signature: 'data:image/png;base64,U0lHTg==',
    inspection: {
      serialNumber: 'SN-1',
      lotNumber: 'L-7',
      dateOfManufacturing: '2022-11-02',
      firstDateOfUsage: '2023-06-18',
      owner: 'ACME',
      other: 'Frayed edge',
      checkPoints: checklistOf(2, 3),
      ...overrides,
    },
    ...top,
  };
}
