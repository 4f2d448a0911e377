// The in-app browser is native: under Jest its opening is a fake that answers as a browser the user
// closed, so tests can see what was opened and script a failure. `__reset` restores the answer
// and clears the calls and whatever a test scripted. The rest of the library stays real.
import type { WebBrowserResult } from 'expo-web-browser';

import { createResettableFakes } from '../jest/resettable-fakes';

const actual = jest.requireActual('expo-web-browser');
const { fake, restoreFakes } = createResettableFakes();

module.exports = {
  ...actual,
  openBrowserAsync: fake(async (): Promise<WebBrowserResult> => ({
    type: actual.WebBrowserResultType.CANCEL,
  })),
  __reset: restoreFakes,
};
