// Test double of our file module: a cache folder in memory. What a test wrote is in the calls of
// `writeBase64ToCache` (name and base64 text); a download lands under the address's last part;
// a read gives the text a test put at the address with `putTextFile`, and fails for any other.
export const CACHE_URI = 'file:///cache/';

export const renameInFolder = jest.fn(
  (uri: string, name: string) => `${uri.slice(0, uri.lastIndexOf('/') + 1)}${name}`,
);

export const writeBase64ToCache = jest.fn((name: string, _base64: string) => `${CACHE_URI}${name}`);

export const downloadToCache = jest.fn(
  async (url: string) => `${CACHE_URI}${url.slice(url.lastIndexOf('/') + 1)}`,
);

// A test imports `putTextFile` from this file while the code under test gets the mock's own
// instance; both find the one map on the global.
const SHARED = Symbol.for('quorvel.files-fake-texts');
const shared = globalThis as unknown as Record<symbol, Map<string, string> | undefined>;
const texts = (shared[SHARED] ??= new Map<string, string>());

/** Makes `readTextFile(uri)` give `text`. */
export function putTextFile(uri: string, text: string): void {
  texts.set(uri, text);
}

export const readTextFile = jest.fn(async (uri: string): Promise<string> => {
  const text = texts.get(uri);
  if (text === undefined) throw new Error(`No file at ${uri}`);
  return text;
});
