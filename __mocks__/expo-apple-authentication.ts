// Apple's native sign-in does not exist under Jest. Like an Android phone it says it is not
// available unless a test scripts `isAvailableAsync`; `signInAsync` gives a credential without an
// identity token unless scripted. The enumerations are the library's own; `__reset` restores the
// answers and clears the calls.
import { createResettableFakes } from '../jest/resettable-fakes';

const actual = jest.requireActual('expo-apple-authentication');
const { fake, restoreFakes } = createResettableFakes();

module.exports = {
  ...actual,
  isAvailableAsync: fake(async () => false),
  signInAsync: fake(async (_options?: object): Promise<{ identityToken: string | null }> => ({
    identityToken: null,
  })),
  __reset: restoreFakes,
};
