/** A file chosen for upload, from the document picker or the scanner. */
export type PickedFile = {
  /** The file's address on the device. */
  uri: string;
  /** Its file name, extension included. */
  name: string;
  /** As the picker reports it; a scanned page has none. */
  mimeType?: string | null;
};

/** Scanned pages are saved under names that begin with this, so the form can tell them apart. */
export const SCAN_FILE_PREFIX = 'DOCUMENT_SCAN';

/** The last segment of a path or address. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
