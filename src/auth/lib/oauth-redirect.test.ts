import { googleRedirectUri } from './oauth-redirect';

describe('googleRedirectUri', () => {
  it.each([
    ['com.example.quorvel.dev', 'com.example.quorvel:/oauthredirect'],
    ['com.example.quorvel', 'com.example.quorvel:/oauthredirect'],
    // Only the first ".dev" goes, wherever it stands.
    ['com.dev.quorvel.dev', 'com.quorvel.dev:/oauthredirect'],
  ])('for %s is %s', (applicationId, redirect) => {
    expect(googleRedirectUri(applicationId)).toBe(redirect);
  });
});
