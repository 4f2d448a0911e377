// The document scanner is a native camera screen: under Jest it answers as a user who cancelled
// unless a test scripts `scanDocument` (`mockResolvedValueOnce`). `__reset` restores it.
import type { ScanDocumentResponse } from 'react-native-document-scanner-plugin';

import { createResettableFakes } from '../jest/resettable-fakes';

const { fake, restoreFakes } = createResettableFakes();

const scanner = {
  scanDocument: fake(async (_options?: object): Promise<ScanDocumentResponse> => ({
    status: 'cancel' as never,
  })),
  __reset: restoreFakes,
};

module.exports = { __esModule: true, default: scanner, ...scanner };
