import type { ColorToken } from '@/ui';

/** The colour of a document's type tile, from its MIME type. */
export function getDocumentColor(mimeType?: string | null): ColorToken {
  if (!mimeType) return 'background';
  if (mimeType.includes('pdf')) return 'sand-tint';
  if (mimeType.includes('image')) return 'soft-haze';
  if (mimeType.includes('doc')) return 'sky-mute';
  return 'background';
}

/** The part of a MIME type after "/" ("application/pdf" → "pdf"); empty without one. */
export function mimeSubtype(mimeType?: string | null): string {
  const slash = mimeType?.indexOf('/') ?? -1;
  return mimeType && slash >= 0 ? mimeType.slice(slash + 1) : '';
}

/** The tile's text: the MIME subtype in capitals, nothing without one. */
export function getDocumentTypeLabel(mimeType?: string | null): string {
  return mimeSubtype(mimeType).toUpperCase();
}
