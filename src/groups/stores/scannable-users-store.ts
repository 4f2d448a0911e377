import { createPersistedStore } from '@/foundation/stores/create-persisted-store';

/** One data row of an imported member file: its columns by header name, its position and state. */
export type ScannableUser = {
  [column: string]: string | number | boolean | undefined;
  /** Position among the imported rows, from 0, in file order. */
  index: number;
  /** True once the row's tag is written and its member created. */
  scanned: boolean;
};

/** The picked file as the document picker describes it. */
export type PickedFile = {
  uri: string;
  name: string;
  mimeType?: string;
};

/** The catalogue product assigned to every person of the file. */
export type AssignedProduct = {
  id: string;
};

/** The bulk-assign flow's record. */
export type ScannableUsersState = {
  /** The rows of the last imported file, in file order. */
  scannableUsers: ScannableUser[];
  /** The picked member file, or null. */
  file: PickedFile | null;
  /** The product assigned to every person of the file, or null. */
  currentProduct: AssignedProduct | null;
  /** True unless a flow switched member syncing off. */
  syncMembers: boolean;
};

export const INITIAL_STATE: ScannableUsersState = {
  scannableUsers: [],
  file: null,
  currentProduct: null,
  syncMembers: true,
};

/** The bulk-assign record, stored under "scannable-users" (version 1); sign-out clears it. */
export const useScannableUsersStore = createPersistedStore({
  name: 'scannable-users',
  version: 1,
  initialState: INITIAL_STATE,
});
