// Test double of our document picker: the user cancels unless a test picks a file
// (`jest.mocked(pickCsvFile).mockResolvedValueOnce(file)`).
import type { PickedDocument } from '../document-picker';

export type { PickedDocument } from '../document-picker';

export const pickCsvFile = jest.fn(async (): Promise<PickedDocument | null> => null);
