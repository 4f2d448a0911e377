import { DocumentImage } from './document-image';
import type { Document } from '../api/document';
import { PdfView } from '../native/pdf-view';

/** A document's body: its PDF or its picture; nothing for any other type. */
export function DocumentPreviewSection({ document }: { document: Document }) {
  const { mimeType, url } = document.file ?? {};
  if (!url) return null;
  if (mimeType === 'application/pdf') return <PdfView documentId={document.id} url={url} />;
  if (mimeType?.includes('image')) return <DocumentImage source={{ uri: url }} />;
  return null;
}
