import { File, Paths } from 'expo-file-system';
import DocumentScanner from 'react-native-document-scanner-plugin';

import { fileNameOf, SCAN_FILE_PREFIX } from '../lib/picked-file';

/** A page the scanner saved under a name of its own is copied to one that marks it as a scan. */
async function asScanFile(path: string): Promise<string> {
  const name = fileNameOf(path);
  if (name.startsWith(SCAN_FILE_PREFIX)) return path;
  const extension = name.includes('.') ? name.slice(name.lastIndexOf('.')) : '.jpg';
  const copy = new File(Paths.cache, `${SCAN_FILE_PREFIX}_${Date.now()}${extension}`);
  await new File(path).copy(copy);
  return copy.uri;
}

/**
 * Opens the platform's document scanner with its default options and gives the address of the
 * first scanned page, saved as an image under a "DOCUMENT_SCAN" name; null on a cancel.
 */
export async function scanFirstPage(): Promise<string | null> {
  const { scannedImages } = await DocumentScanner.scanDocument();
  const first = scannedImages?.[0];
  return first ? asScanFile(first) : null;
}
