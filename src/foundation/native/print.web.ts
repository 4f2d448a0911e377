// The web build prints nothing: a report cannot be made there, and callers handle the failure.
import type { PrintedPdf } from './print';

export type { PrintedPdf } from './print';

export async function printHtmlToPdf(
  _html: string,
  _page: { width: number; height: number },
): Promise<PrintedPdf> {
  throw new Error('Printing is not available');
}
