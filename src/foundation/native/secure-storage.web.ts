// The web build is a test build without an encrypted store: the browser's storage stands in, and
// memory where the browser refuses storage (private windows).
const memory = new Map<string, string>();

function webStorage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

export async function getSecureItem(key: string): Promise<string | null> {
  const storage = webStorage();
  return storage ? storage.getItem(key) : (memory.get(key) ?? null);
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  const storage = webStorage();
  if (storage) storage.setItem(key, value);
  else memory.set(key, value);
}

export async function deleteSecureItem(key: string): Promise<void> {
  const storage = webStorage();
  if (storage) storage.removeItem(key);
  else memory.delete(key);
}
