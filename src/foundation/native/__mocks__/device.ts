/** A phone by default; a test sets `isEmulator.mockReturnValue(true)` for the emulator. */
export const isEmulator = jest.fn((): boolean => false);
