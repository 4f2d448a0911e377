import { Directory, File, Paths } from 'expo-file-system';

/** Renames a file within its folder; gives its new address. */
export function renameInFolder(uri: string, name: string): string {
  const file = new File(uri);
  file.rename(name);
  return file.uri;
}

/** Writes base64 text as a file's bytes in the app's cache folder; gives the file's address. */
export function writeBase64ToCache(name: string, base64: string): string {
  const file = new File(Paths.cache, name);
  file.write(base64, { encoding: 'base64' });
  return file.uri;
}

/**
 * Downloads a remote file into the app's cache folder, replacing an earlier copy of the same name;
 * gives the local file's address (the system share sheet takes local files only).
 */
export async function downloadToCache(url: string): Promise<string> {
  const file = await File.downloadFileAsync(url, new Directory(Paths.cache), { idempotent: true });
  return file.uri;
}

/**
 * A file's content as its bytes. Text is decoded by the caller: the platform's own text read
 * replaces bytes that are no UTF-8 without a word, so a file that is no text would pass for one.
 */
export function readFileBytes(uri: string): Promise<Uint8Array> {
  return new File(uri).bytes();
}
