import type { Product } from '@/equipment/api/products';
import { config } from '@/foundation/config';
import { getLocaleFormattedDate, getNowFilename } from '@/foundation/lib/dates';
import { renameInFolder } from '@/foundation/native/files';
import { printHtmlToPdf } from '@/foundation/native/print';

import type { CheckPoint, CheckPointItem } from './check-points';
import { escapeHtml } from './html-escape';
import { SvgLogo } from './report-art';
import { REPORT_FILE_STEM, type InspectionReportData } from './report-data';

// The report's texts are fixed English, whatever the app language.

/** A4 portrait, in points. */
const A4 = { width: 595, height: 842 };

/** Where the printed report is, and its bytes in base64; both empty when it could not be made. */
export type PdfReport = { pdfName: string; base64: string };

/** The brand of the report's footer: the maker's company name, web domain and logo. */
export type ReportFooter = { companyName: string; domain: string; logo: string };

const STYLES = `
  @page { size: A4; }
  body { font-family: Arial, Helvetica, sans-serif; font-size: 13px; margin: 0 30px; }
  table, tr, td { page-break-inside: avoid; }
  thead { display: table-header-group; }
  tfoot { display: table-footer-group; }
  .report { width: 100%; border: none; border-collapse: collapse; }
  .report td { border: none; width: auto; }
  .title { font-size: 28px; font-weight: bold; margin: 0; }
  .subtitle { font-size: 16px; font-weight: bold; margin: 0; }
  .category { font-size: 14px; font-weight: bold; margin: 0; }
  .field-title { font-size: 12px; font-weight: bold; line-height: 2; margin: 0; }
  .field-value { font-size: 12px; font-weight: normal; line-height: 1.5; margin: 0; }
  .rule { border: none; border-top: 1px solid #000; margin: 0; }
  .checklist { background: #F1F1F1; border-radius: 14px; margin: 16px 16px 16px 0;
    padding: 12px; display: flex; flex-direction: column; gap: 12px; }
  .item { display: flex; justify-content: space-between; }
  .footer { display: flex; align-items: flex-end; justify-content: center; gap: 20px; }
  .footer-text { text-align: right; }
`;

const formatDate = (date: string | null | undefined) =>
  date ? escapeHtml(getLocaleFormattedDate({ date })) : '';

/** One row per item: its name and PASS or FAIL. */
export function getInspectionList(items: readonly CheckPointItem[]): string {
  return items
    .map(
      (item) =>
        `<div class="item"><span>${escapeHtml(item.name)}</span><span>${item.value ? 'PASS' : 'FAIL'}</span></div>`,
    )
    .join('');
}

/** Each category's name over its grey box of items, one closed block after the other. */
export function getCheckpoints(checkPoints: readonly CheckPoint[]): string {
  return checkPoints
    .map(
      (category) =>
        `<div class="category-block"><p class="category">${escapeHtml(category.name)}</p>` +
        `<div class="checklist">${getInspectionList(category.items)}</div></div>`,
    )
    .join('');
}

export function getCommentsSection(comment: string | null | undefined): string {
  return `<div><p class="field-title">COMMENTS</p><p>${escapeHtml(comment)}</p></div>`;
}

/** A field of the right column: its title, its value (already HTML) and a rule. */
const field = (title: string, valueHtml: string) =>
  `<div><p class="field-title">${title}</p><div class="field-value">${valueHtml}</div><hr class="rule"/></div>`;

export function getInspectionData(data: InspectionReportData, product?: Product | null): string {
  const { inspection } = data;
  const equipment = [
    field('SERIAL NUMBER', escapeHtml(inspection.serialNumber)),
    field('MANUFACTURER', escapeHtml(product?.brand?.name)),
    field('MODEL', escapeHtml(product?.name)),
    field('LOT NUMBER', escapeHtml(inspection.lotNumber)),
    field('DATE OF MANUFACTURING', formatDate(inspection.dateOfManufacturing)),
    field('OWNER/ COMPANY', escapeHtml(inspection.owner)),
    field('FIRST DATE OF USAGE', formatDate(inspection.firstDateOfUsage)),
  ].join('');
  const signing = [
    field('DATE OF INSPECTION', formatDate(data.dateOfInspection)),
    field('NAME OF INSPECTOR', escapeHtml(data.nameOfInspector)),
    field(
      'SIGNATURE',
      `<img src="${escapeHtml(data.signature)}" alt="signature" width="100" height="100"/>`,
    ),
  ].join('');
  return `${equipment}<div style="margin-top: 80px;">${signing}</div>`;
}

/** The report's page: title, checklist and comments beside the equipment fields, then the footer. */
export function inspectionReportHtml(
  data: InspectionReportData,
  product: Product | null | undefined,
  footer: ReportFooter,
): string {
  const brand = escapeHtml(product?.brand?.name);
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="UTF-8"/>
<title>Equipment Inspection</title>
<style>${STYLES}</style>
</head>
<body>
<table class="report">
<tr><td colspan="2" style="padding-top: 30px;"><p class="title">Inspection form</p><p class="subtitle">Harnesses</p></td></tr>
<tr>
<td style="vertical-align: top; padding-top: 30px;">${getCheckpoints(data.inspection.checkPoints)}${getCommentsSection(data.inspection.other)}</td>
<td style="vertical-align: top;">${getInspectionData(data, product)}</td>
</tr>
<tr>
<td style="padding-top: 60px;"><p class="field-value">For questions about the product contact <b>${brand}:</b></p></td>
<td style="padding-top: 60px;"><div class="footer"><div class="footer-text field-value"><div>Inspection report by:</div><div>${escapeHtml(footer.companyName)}</div><div>${escapeHtml(footer.domain)}</div></div>${footer.logo}</div></td>
</tr>
</table>
</body>
</html>`;
}

/**
 * Prints the report to an A4 PDF named "Inspection_Report_<local time>.pdf" in the printer's
 * folder. It never fails: a report that could not be made gives two empty texts.
 */
export async function exportDataToPDF(
  data: InspectionReportData,
  product?: Product | null,
): Promise<PdfReport> {
  try {
    const html = inspectionReportHtml(data, product, {
      companyName: config.companyName,
      domain: config.siteHost,
      logo: SvgLogo,
    });
    const printed = await printHtmlToPdf(html, A4);
    const pdfName = renameInFolder(printed.uri, `${REPORT_FILE_STEM}${getNowFilename()}.pdf`);
    return { pdfName, base64: printed.base64 };
  } catch {
    return { pdfName: '', base64: '' };
  }
}
