import { create } from 'zustand';

/** The session record: who is signed in and the bearer token the service issued. */
export type AuthState = {
  userId: string | null;
  token: string | null;
  /** The token's `iat` in unix seconds, or null when it has none. */
  issuedAt: number | null;
  isAuthenticated: boolean;
};

export const INITIAL_STATE: AuthState = {
  userId: null,
  token: null,
  issuedAt: null,
  isAuthenticated: false,
};

type AuthStore = AuthState & {
  setToken: (token: string | null, issuedAt: number | null) => void;
  setUserId: (userId: string | null) => void;
  setIsAuthenticated: (isAuthenticated: boolean) => void;
  clear: () => void;
};

export const useAuthStore = create<AuthStore>()((set) => ({
  ...INITIAL_STATE,
  setToken: (token, issuedAt) => set({ token, issuedAt }),
  setUserId: (userId) => set({ userId }),
  setIsAuthenticated: (isAuthenticated) => set({ isAuthenticated }),
  clear: () => set(INITIAL_STATE),
}));
