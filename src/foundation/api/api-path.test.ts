import { apiPath, buildQuery, InvalidPathSegmentError, withQuery } from './api-path';

describe('apiPath', () => {
  it.each([
    [
      'a UUID',
      '3f2b8c1e-9a4d-4e7f-8b21-0c5d6e7f8a9b',
      'v1/users/3f2b8c1e-9a4d-4e7f-8b21-0c5d6e7f8a9b',
    ],
    ['an upper-case hex tag id', 'E0040150A1B2C3D4', 'v1/users/E0040150A1B2C3D4'],
    ['a number', 42, 'v1/users/42'],
    ['an id with a slash', 'a/b', 'v1/users/a%2Fb'],
    ['an id with a query', '1?admin=true', 'v1/users/1%3Fadmin%3Dtrue'],
    ['an id with a fragment and spaces', 'x #y', 'v1/users/x%20%23y'],
    ['an id with a percent sign', '100%', 'v1/users/100%25'],
  ])('puts %s in as one segment', (_, id, path) => {
    expect(apiPath`v1/users/${id}`).toBe(path);
  });

  it('encodes every id of a path on its own', () => {
    expect(apiPath`/v2/pro-groups/${'g/1'}/members/${'u 2'}`).toBe(
      '/v2/pro-groups/g%2F1/members/u%202',
    );
  });

  it.each(['', '.', '..', '%2e%2E', '.%2e'])(
    'refuses %j, which cannot stand as a segment',
    (id) => {
      expect(() => apiPath`v1/users/${id}`).toThrow(InvalidPathSegmentError);
    },
  );

  it('refuses a missing id instead of sending "undefined"', () => {
    const id = undefined as unknown as string;

    expect(() => apiPath`v1/users/${id}`).toThrow(InvalidPathSegmentError);
  });
});

describe('query texts', () => {
  it('encodes keys and values, repeats lists and leaves out absent values', () => {
    expect(
      buildQuery({
        search: 'Tom & Jerry',
        page: 0,
        open: true,
        ids: ['a', 'b'],
        none: undefined,
        nil: null,
      }),
    ).toBe('search=Tom%20%26%20Jerry&page=0&open=true&ids=a&ids=b');
  });

  it('adds "?" only when there is a query', () => {
    expect(withQuery('/v1/products', { category: 'BIKE_HELMET' })).toBe(
      '/v1/products?category=BIKE_HELMET',
    );
    expect(withQuery('/v1/products', { category: undefined })).toBe('/v1/products');
  });
});
