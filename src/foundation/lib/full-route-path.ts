/** Route parameters as the router gives them: texts, or lists of texts for repeated keys. */
export type RouteParams = Readonly<Record<string, string | readonly string[] | null | undefined>>;

const DYNAMIC_SEGMENT = /^\[(.+)\]$/;

const asText = (value: string | readonly string[]) =>
  typeof value === 'string' ? value : value.join(',');

/**
 * One path text for a route: bracketed segments filled in from the parameters (left as written
 * when the parameter is missing), group segments kept, empty segments dropped, and the remaining
 * parameters as the query. A parameter whose encoded value equals a segment is left out of the
 * query: that removes the ones that filled a segment, and also any other whose value happens to
 * equal a segment.
 */
export function buildFullRoutePath(segments: readonly string[], params: RouteParams): string {
  const filled = segments.map((segment) => {
    const name = DYNAMIC_SEGMENT.exec(segment)?.[1];
    const value = name === undefined ? undefined : params[name];
    return value == null ? segment : encodeURIComponent(asText(value));
  });
  const path = `/${filled.filter((segment) => segment !== '').join('/')}`;

  const query = Object.entries(params)
    .flatMap(([name, value]) => {
      if (value == null || filled.includes(encodeURIComponent(asText(value)))) return [];
      const values = typeof value === 'string' ? [value] : value;
      return values.map((item) => `${encodeURIComponent(name)}=${encodeURIComponent(item)}`);
    })
    .join('&');

  return query === '' ? path : `${path}?${query}`;
}
