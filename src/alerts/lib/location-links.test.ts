import { config } from '@/foundation/config';

import { locationQuery, mapAppLink, mapSearchPageLink, webMapShareLink } from './location-links';

describe('location links', () => {
  it.each([
    ['with a name', 'Test User', '45.4958%2C6.5154%20(Test%20User)'],
    ['without one', null, '45.4958%2C6.5154'],
  ])('carry the position in full precision, %s', (_case, name, encoded) => {
    const query = locationQuery(45.4958, 6.5154, name);
    expect(mapAppLink(query)).toBe(`geo:0,0?q=${encoded}`);
    expect(mapSearchPageLink(query)).toBe(
      `${config.webMapSearchOrigin}/maps/search/?api=1&query=${encoded}`,
    );
    expect(webMapShareLink(query)).toBe(`${config.webMapLinkOrigin}/?q=${encoded}`);
  });

  it('keeps signed values and every digit', () => {
    expect(locationQuery(-33.868812345, -70.6693)).toBe('-33.868812345,-70.6693');
    expect(locationQuery(1e-7, 6.5)).toBe('0.0000001,6.5');
  });

  it('encodes a name that would break the link', () => {
    expect(mapAppLink(locationQuery(1, 2, 'A&B #1'))).toBe('geo:0,0?q=1%2C2%20(A%26B%20%231)');
  });
});
