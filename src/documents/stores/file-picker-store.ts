import { create } from 'zustand';

import type { PickedFile } from '../lib/picked-file';

type FilePickerStore = {
  /** The file the add sheet handed over to the upload screen; null at start. */
  file: PickedFile | null;
  setFile: (file: PickedFile) => void;
  clear: () => void;
};

/**
 * The hand-over from the add sheet to the upload screen. Memory only: a file stays until the next
 * choice overwrites it, an upload succeeds, or the upload screen's trash button clears it.
 */
export const useFilePickerStore = create<FilePickerStore>()((set) => ({
  file: null,
  setFile: (file) => set({ file }),
  clear: () => set({ file: null }),
}));
