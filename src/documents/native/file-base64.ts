import { File } from 'expo-file-system';

/** The whole content of the file at `uri`, as base64 text. */
export function readFileAsBase64(uri: string): Promise<string> {
  return new File(uri).base64();
}
