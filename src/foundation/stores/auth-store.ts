import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { createSessionRecordStorage } from './session-record-storage';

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

type AuthStore = AuthState & {
  setToken: (token: string | null, issuedAt: number | null) => void;
  setUserId: (userId: string | null) => void;
  setIsAuthenticated: (isAuthenticated: boolean) => void;
  /** Back to the signed-out record. */
  clear: () => void;
};

/** The signed-out record, also what a fresh install starts with. */
export const INITIAL_STATE: AuthState = {
  userId: null,
  token: null,
  issuedAt: null,
  isAuthenticated: false,
};

/**
 * The session record, stored under "auth-store" (version 1) and read back in the background at
 * start: nothing waits for it, so a request sent before it is read goes out signed out.
 */
export const useAuthStore = create<AuthStore>()(
  persist(
    (set) => ({
      ...INITIAL_STATE,
      setToken: (token, issuedAt) => {
        set({ token, issuedAt });
      },
      setUserId: (userId) => {
        set({ userId });
      },
      setIsAuthenticated: (isAuthenticated) => {
        set({ isAuthenticated });
      },
      clear: () => {
        set(INITIAL_STATE);
      },
    }),
    {
      name: 'auth-store',
      version: 1,
      storage: createSessionRecordStorage(),
      partialize: ({ userId, token, issuedAt, isAuthenticated }): AuthState => ({
        userId,
        token,
        issuedAt,
        isAuthenticated,
      }),
    },
  ),
);
