import type { PdfViewProps } from './pdf-view';

export type { PdfViewProps } from './pdf-view';

/** The browser shows the PDF itself, framed in the page. */
export function PdfView({ documentId, url }: PdfViewProps) {
  return (
    <iframe
      key={documentId}
      title={documentId}
      src={url}
      style={{ border: 0, width: '100%', height: '100%', minHeight: 480 }}
    />
  );
}
