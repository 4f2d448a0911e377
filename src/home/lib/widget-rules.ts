import { ALERT_STATUS, type AlertStatus } from '@/alerts/api/alert-values';
import type { Alert } from '@/alerts/api/alerts';
import type { Document } from '@/documents/api/document';
import { ExpirationState } from '@/documents/api/document-values';
import type { ProductTag } from '@/equipment/api/product-tags';
import { n, type TranslationKey } from '@/localization';

/** The large label of the Medical ID tile for a completeness P (0 to 100); none at 0. */
export function medicalIdProgressLabel(progress: number): string | null {
  if (progress >= 100) return '100%';
  if (progress > 90) return '<100%';
  if (progress >= 50) return '>50%';
  if (progress >= 20) return '<50%';
  if (progress > 0) return '<20%';
  return null;
}

/** The foot text of the Medical ID tile. */
export function medicalIdFootKey(progress: number): TranslationKey {
  if (progress > 90) return n.view_edit;
  if (progress > 0) return n.complete_now;
  return n.set_it_up;
}

/** Where a tap on the Medical ID tile leads: a nearly complete record is viewed, else edited. */
export function medicalIdTarget(progress: number) {
  return progress > 90
    ? '/medical-id/medical-id-complete-screen'
    : '/medical-id/medical-id-edit-form-1-screen';
}

/** The status line of the documents tile: expired documents hide the expiring ones. */
export type DocumentStatus =
  | { tone: 'expired' | 'expiring'; count: number; label: TranslationKey }
  | { tone: 'fine'; count: null; label: TranslationKey };

export function documentStatus(documents: readonly Pick<Document, 'expirationState'>[]) {
  const count = (state: string) => documents.filter((doc) => doc.expirationState === state).length;
  const expired = count(ExpirationState.EXPIRED);
  const expiring = count(ExpirationState.EXPIRING_SOON);
  if (expired > 0) {
    const label = expired === 1 ? n.doc_expired : n.docs_expired;
    return { tone: 'expired', count: expired, label } satisfies DocumentStatus;
  }
  if (expiring > 0) {
    const label = expiring === 1 ? n.doc_expires_soon : n.docs_expire_soon;
    return { tone: 'expiring', count: expiring, label } satisfies DocumentStatus;
  }
  return { tone: 'fine', count: null, label: n.no_expiring_docs } satisfies DocumentStatus;
}

/** The newest registration: the latest `createdAt`, the earlier in the list on a tie. */
export function newestProductTag(tags: readonly ProductTag[]): ProductTag | null {
  const time = (tag: ProductTag) => {
    const value = tag.createdAt ? Date.parse(tag.createdAt) : NaN;
    return Number.isNaN(value) ? -Infinity : value;
  };
  return tags.reduce<ProductTag | null>(
    (newest, tag) => (newest === null || time(tag) > time(newest) ? tag : newest),
    null,
  );
}

const COUNTED_STATUSES = [
  ALERT_STATUS.ACTIVE,
  ALERT_STATUS.ADDRESSED,
  ALERT_STATUS.RESOLVED,
] as const;

/** The rows of the SOS counts tile: each status but IDLE with its count, when above 0. */
export function alertStatusCounts(alerts: readonly Pick<Alert, 'status'>[]) {
  return COUNTED_STATUSES.map((status) => ({
    status: status as AlertStatus,
    count: alerts.filter((alert) => alert.status === status).length,
  })).filter(({ count }) => count > 0);
}

/**
 * Whether a home screen shows the map tile. The professional one waits for somebody sharing
 * with the user; the sports one shows the map as soon as the list has loaded, even empty. Both
 * show it while the user shares their own location. `locations` is undefined until loaded.
 */
export function showsMapWidget(
  mode: 'professional' | 'sports',
  locations: readonly unknown[] | undefined,
  hasOwnSession: boolean,
): boolean {
  if (hasOwnSession) return true;
  return mode === 'professional' ? (locations?.length ?? 0) > 0 : locations !== undefined;
}
