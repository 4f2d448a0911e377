import { printToFileAsync } from 'expo-print';

/** A printed PDF: where the platform put it, and its bytes in base64. */
export type PrintedPdf = { uri: string; base64: string };

/** Prints an HTML page to a PDF file of the given page size in points (595 × 842 is A4). */
export async function printHtmlToPdf(
  html: string,
  page: { width: number; height: number },
): Promise<PrintedPdf> {
  const { uri, base64 } = await printToFileAsync({ html, ...page, base64: true });
  return { uri, base64: base64 ?? '' };
}
