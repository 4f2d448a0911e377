import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

/** The user's primary team and the workspace it belongs to. */
export type ProGroupState = {
  /** Id of the user's primary team. */
  primaryProGroupId: string | null;
  /** Id of that team's workspace; it travels with the team's id wherever a team is named. */
  primaryWorkspaceId: string | null;
};

type ProGroupStore = ProGroupState & {
  setPrimaryProGroupId: (primaryProGroupId: string | null) => void;
  setPrimaryWorkspaceId: (primaryWorkspaceId: string | null) => void;
  /** Forgets the primary team and its workspace at once. */
  clear: () => void;
};

export const INITIAL_STATE: ProGroupState = {
  primaryProGroupId: null,
  primaryWorkspaceId: null,
};

/** The primary-team record, stored under "pro-group-store" (version 1); sign-out clears it. */
export const useProGroupStore = create<ProGroupStore>()(
  persist(
    (set) => ({
      ...INITIAL_STATE,
      setPrimaryProGroupId: (primaryProGroupId) => {
        set({ primaryProGroupId });
      },
      setPrimaryWorkspaceId: (primaryWorkspaceId) => {
        set({ primaryWorkspaceId });
      },
      clear: () => {
        set(INITIAL_STATE);
      },
    }),
    {
      name: 'pro-group-store',
      version: 1,
      storage: createJSONStorage(() => AsyncStorage),
      partialize: ({ primaryProGroupId, primaryWorkspaceId }): ProGroupState => ({
        primaryProGroupId,
        primaryWorkspaceId,
      }),
    },
  ),
);
