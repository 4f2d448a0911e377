import { config } from '@/foundation/config';
import { localize, n } from '@/localization';
import { parseNfcUrl } from '@/medical-id/lib/tag-formats';
import { useMedicalIdStore } from '@/medical-id/stores/medical-id-store';
import { toast } from '@/ui/lib/toast';

/** What the router hands over when a link opens the app or arrives while it runs. */
export type SystemPathEvent = { path: string; initial?: boolean };

/** The public tag-reading address, scheme and host, without its final "/". */
const READER_ADDRESS = config.readerUrl.replace(/\/$/, '');

/** The value of a query key of the link, as standard query parsing decodes it; empty when absent. */
function queryValue(link: string, key: string): string {
  try {
    return new URL(link).searchParams.get(key) ?? '';
  } catch {
    return '';
  }
}

/**
 * A route with one query parameter. The value, taken from a link made outside the app, is encoded
 * again, so a value holding "&", "#", "?" or "+" can neither add nor cut parameters.
 */
const routeWith = (pathname: string, key: string, value: string) =>
  `${pathname}?${key}=${encodeURIComponent(value)}`;

/** Opens the Medical ID of a tag address in the reader, or says that it holds none. */
async function openTagAddress(link: string): Promise<string | null> {
  try {
    const { medicalId, tagId } = await parseNfcUrl(link);
    if (medicalId) {
      useMedicalIdStore.getState().setScannedMedicalId(medicalId);
      return routeWith('/medical-id/medical-id-reader-screen', 'tagUuid', tagId ?? '');
    }
  } catch {
    // A damaged payload, or a page of the site that is no tag address: the same as no record.
  }
  toast.error(localize(n.medical_id_not_found));
  return null;
}

/**
 * Rewrites an incoming link into the route that shows it, before the router follows it; the first
 * rule whose prefix the whole link begins with (case-sensitive) decides. Links outside the reader
 * address pass unchanged; null opens nothing. No link makes it fail.
 */
export async function redirectSystemPath({ path }: SystemPathEvent): Promise<string | null> {
  if (path.startsWith(`${READER_ADDRESS}/user/`)) return '/';
  if (path.startsWith(`${READER_ADDRESS}/forgot-password/reset`)) {
    return routeWith(
      '/modals/sign-in/forgot-password/reset-password',
      'token',
      queryValue(path, 'token'),
    );
  }
  if (path.startsWith(`${READER_ADDRESS}/join-sport-group`)) {
    return routeWith('/sport-groups/join-sport-group-screen', 'code', queryValue(path, 'code'));
  }
  if (path.startsWith(`${READER_ADDRESS}/workspace-invitations`)) {
    return '/workspaces/workspaces-screen';
  }
  if (!path.startsWith(READER_ADDRESS)) return path;
  return openTagAddress(path);
}
