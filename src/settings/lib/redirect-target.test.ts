import { inAppRedirectTarget } from './redirect-target';

describe('inAppRedirectTarget', () => {
  it.each([
    [
      '/share-location/share-location-set-up-screen',
      '/share-location/share-location-set-up-screen',
    ],
    ['/', '/'],
    ['https://x.example', null],
    ['//x.example/path', null],
    ['/\\x.example', null],
    ['javascript:alert(1)', null],
    ['share-location', null],
    ['', null],
    [undefined, null],
    [['/a', '/b'], null],
  ])('%j → %j', (value, target) => {
    expect(inAppRedirectTarget(value)).toBe(target);
  });
});
