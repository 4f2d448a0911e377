import * as SecureStore from 'expo-secure-store';

// The one way into the platform's encrypted store (Android Keystore). Secrets such as the session
// token rest here and nowhere else; keys may hold letters, digits, ".", "-" and "_".

/** The secret kept under `key`, or null when none is kept. */
export function getSecureItem(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

export function setSecureItem(key: string, value: string): Promise<void> {
  return SecureStore.setItemAsync(key, value);
}

export function deleteSecureItem(key: string): Promise<void> {
  return SecureStore.deleteItemAsync(key);
}
