/**
 * Builds the paths of the endpoint tables. Ids, some of which come from outside the app (tag
 * links, push data, opened links), go in as exactly one percent-encoded path segment each, so an id
 * can never add segments, a query or a fragment to the path. Ordinary ids (UUIDs, hex tag ids)
 * come out unchanged.
 *
 *   apiPath`/v1/users/${userId}`                     "/v1/users/abc"
 *   withQuery('/v1/products', { search: 'a b' })     "/v1/products?search=a%20b"
 */

export type PathSegment = string | number;

export class InvalidPathSegmentError extends Error {
  constructor() {
    super('Invalid id in request path');
    this.name = 'InvalidPathSegmentError';
  }
}

/** Dot segments are resolved away by URL parsers even when percent-encoded; an empty id drops out. */
const UNUSABLE = /^(|\.|\.\.|%2e|\.%2e|%2e\.|%2e%2e)$/i;

export function encodePathSegment(segment: PathSegment): string {
  if (typeof segment !== 'string' && typeof segment !== 'number') {
    throw new InvalidPathSegmentError();
  }
  const text = String(segment);
  if (UNUSABLE.test(text)) throw new InvalidPathSegmentError();
  return encodeURIComponent(text);
}

/** A path template whose every interpolated value is one encoded segment. */
export function apiPath(strings: TemplateStringsArray, ...segments: PathSegment[]): string {
  return strings.reduce(
    (path, text, index) =>
      index === 0 ? text : path + encodePathSegment(segments[index - 1]) + text,
    '',
  );
}

type QueryValue = string | number | boolean;

export type QueryParams = Readonly<
  Record<string, QueryValue | readonly QueryValue[] | null | undefined>
>;

/** A query text; absent and null values are left out, a list repeats its key. */
export function buildQuery(params: QueryParams): string {
  return Object.entries(params)
    .flatMap(([key, value]) => {
      if (value === undefined || value === null) return [];
      const values: readonly QueryValue[] = Array.isArray(value) ? value : [value as QueryValue];
      return values.map((item) => `${encodeURIComponent(key)}=${encodeURIComponent(String(item))}`);
    })
    .join('&');
}

/** The path with its query text, or the path alone when no parameter is present. */
export function withQuery(path: string, params: QueryParams): string {
  const query = buildQuery(params);
  return query === '' ? path : `${path}?${query}`;
}
