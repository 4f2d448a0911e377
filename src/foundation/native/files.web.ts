// The web build has no file system of the app: every file operation fails, and callers handle it.
const NOT_AVAILABLE = 'Files are not available';

export function renameInFolder(_uri: string, _name: string): string {
  throw new Error(NOT_AVAILABLE);
}

export function writeBase64ToCache(_name: string, _base64: string): string {
  throw new Error(NOT_AVAILABLE);
}

export async function downloadToCache(_url: string): Promise<string> {
  throw new Error(NOT_AVAILABLE);
}

export function readFileBytes(_uri: string): Promise<Uint8Array> {
  return Promise.reject(new Error(NOT_AVAILABLE));
}
