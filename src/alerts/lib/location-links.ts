import { config } from '@/foundation/config';
import { plainDecimal } from '@/map/lib/coordinates';

/**
 * What the links search for: the position in full precision, with the person's name in brackets
 * when there is one, so the map shows whose position it is.
 */
export function locationQuery(latitude: number, longitude: number, name?: string | null): string {
  const position = `${plainDecimal(latitude)},${plainDecimal(longitude)}`;
  return name ? `${position} (${name})` : position;
}

/** The link that opens the phone's map application at the query. */
export function mapAppLink(query: string): string {
  return `geo:0,0?q=${encodeURIComponent(query)}`;
}

/** The web map service's search page for the query, where no map application opens the link. */
export function mapSearchPageLink(query: string): string {
  return `${config.webMapSearchOrigin}/maps/search/?api=1&query=${encodeURIComponent(query)}`;
}

/** The web map service's plain link to the query, the one that is shared. */
export function webMapShareLink(query: string): string {
  return `${config.webMapLinkOrigin}/?q=${encodeURIComponent(query)}`;
}
