import { ALERT_STATUS } from '../api/alert-values';
import type { Alert } from '../api/alerts';

export const ALERT_POLL_MS = 5000;

/**
 * The refetch interval of a followed alert: every 5 s while the last answer is active or
 * addressed; not before the first answer, nor while idle or resolved.
 */
export function pollWhileOpen(query: { state: { data?: Pick<Alert, 'status'> } }): number | false {
  const status = query.state.data?.status;
  return status === ALERT_STATUS.ACTIVE || status === ALERT_STATUS.ADDRESSED
    ? ALERT_POLL_MS
    : false;
}
