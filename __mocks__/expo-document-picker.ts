// The document picker is a native screen: under Jest it answers as a user who cancelled unless a
// test scripts `getDocumentAsync` (`mockResolvedValueOnce`). The options passed are in the calls.
// `__reset` restores it.
import type { DocumentPickerResult } from 'expo-document-picker';

import { createResettableFakes } from '../jest/resettable-fakes';

const { fake, restoreFakes } = createResettableFakes();

module.exports = {
  getDocumentAsync: fake(async (_options?: object): Promise<DocumentPickerResult> => ({
    canceled: true,
    assets: null,
  })),
  __reset: restoreFakes,
};
