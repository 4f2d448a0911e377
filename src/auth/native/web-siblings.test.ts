import { renderHook } from '@testing-library/react-native';

import * as apple from './apple-sign-in.web';
import { useGoogleSignIn } from './google-sign-in.web';

describe('identity providers in the web build', () => {
  it('offer no Apple sign-in', async () => {
    await expect(apple.isAppleSignInAvailable()).resolves.toBe(false);
    await expect(apple.requestAppleIdentityToken()).rejects.toThrow('not available');
  });

  it('never prepare a Google request, and refuse to prompt', async () => {
    const { result } = renderHook(() =>
      useGoogleSignIn({ androidClientId: 'a', iosClientId: 'i', redirectUri: 'r' }),
    );

    expect(result.current).toMatchObject({ isReady: false, answer: null });
    await expect(result.current.prompt()).rejects.toThrow('not available');
  });
});
