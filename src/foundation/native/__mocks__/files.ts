// Test double of our file module: a cache folder in memory. What a test wrote is in the calls of
// `writeBase64ToCache` (name and base64 text); a download lands under the address's last part.
export const CACHE_URI = 'file:///cache/';

export const renameInFolder = jest.fn(
  (uri: string, name: string) => `${uri.slice(0, uri.lastIndexOf('/') + 1)}${name}`,
);

export const writeBase64ToCache = jest.fn((name: string, _base64: string) => `${CACHE_URI}${name}`);

export const downloadToCache = jest.fn(
  async (url: string) => `${CACHE_URI}${url.slice(url.lastIndexOf('/') + 1)}`,
);
