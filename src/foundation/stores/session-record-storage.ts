import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistStorage, StorageValue } from 'zustand/middleware';

import { deleteSecureItem, getSecureItem, setSecureItem } from '../native/secure-storage';

/** The session record: who is signed in and the bearer token the service issued. */
export type AuthState = {
  /** Id of the signed-in user. */
  userId: string | null;
  /** The bearer token (a JWT); it rests in the encrypted store, never in plain storage. */
  token: string | null;
  /** The token's `iat` in unix seconds, or null when it has none. */
  issuedAt: number | null;
  /** True from a completed sign-in until sign-out. */
  isAuthenticated: boolean;
};

/** Where the bearer token rests: the encrypted store, beside the plain record of the same name. */
export const TOKEN_KEY_SUFFIX = '.token';

const SIGNED_OUT: AuthState = { userId: null, token: null, issuedAt: null, isAuthenticated: false };

type PlainRecord = StorageValue<Omit<AuthState, 'token'> & { token?: string | null }>;

/**
 * Keeps the session record as JSON in the device's key-value store, except the bearer token, which
 * goes to the encrypted store. Writes run one after another so that the last change always wins,
 * and the token is written before the record that refers to it.
 *
 * Versions of the app before this one kept the token in the plain record; reading such a record
 * moves the token into the encrypted store and rewrites the record without it. A record whose
 * token is missing or unreadable reads back as signed out.
 */
export function createSessionRecordStorage(): PersistStorage<AuthState> {
  let queue: Promise<void> = Promise.resolve();
  // The token last read from or written to the encrypted store; undefined until known.
  let storedToken: string | null | undefined;

  const enqueue = (work: () => Promise<void>): Promise<void> => {
    const run = queue.then(work);
    queue = run.catch(() => undefined);
    return run;
  };

  const writeToken = async (key: string, token: string | null) => {
    if (token === storedToken) return;
    if (token === null) await deleteSecureItem(key);
    else await setSecureItem(key, token);
    storedToken = token;
  };

  const readToken = async (key: string): Promise<string | null> => {
    try {
      return await getSecureItem(key);
    } catch (error) {
      // The error comes from the encrypted store and never holds the token.
      console.warn('The stored session token could not be read:', error);
      return null;
    }
  };

  const write = async (name: string, value: StorageValue<AuthState>) => {
    const { token, ...plain } = value.state;
    await writeToken(name + TOKEN_KEY_SUFFIX, token);
    await AsyncStorage.setItem(name, JSON.stringify({ ...value, state: plain }));
  };

  return {
    async getItem(name) {
      const raw = await AsyncStorage.getItem(name);
      if (raw === null) return null;
      const record = JSON.parse(raw) as PlainRecord;
      const { token: plainToken, ...plain } = record.state;
      if (typeof plainToken === 'string') {
        const value = { ...record, state: { ...plain, token: plainToken } };
        await enqueue(() => write(name, value));
        return value;
      }
      const token = await readToken(name + TOKEN_KEY_SUFFIX);
      storedToken = token;
      // A record restored onto another phone (a backup) comes without the encrypted store's key:
      // a session whose token cannot be read is no session, so it counts as signed out.
      if (token === null) return { ...record, state: SIGNED_OUT };
      return { ...record, state: { ...plain, token } };
    },

    setItem(name, value) {
      return enqueue(() => write(name, value)).catch((error: unknown) => {
        // The error comes from the storage layer and never holds the record's values.
        console.error('Failed to store the session record:', error);
      });
    },

    removeItem(name) {
      return enqueue(async () => {
        await writeToken(name + TOKEN_KEY_SUFFIX, null);
        await AsyncStorage.removeItem(name);
      });
    },
  };
}
