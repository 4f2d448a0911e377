import { useCallback } from 'react';

import { ALERT_STATUS } from '@/alerts/api/alert-values';
import { getAlert, useDeleteAlert, useResolveAlert } from '@/alerts/api/alerts';
import { useAppRouter } from '@/foundation/navigation/use-app-router';

import { IMMOBILITY_ALERT_EDITOR_ROUTE } from '../lib/immobility-constants';
import { createImmobilityService } from '../lib/immobility-service';
import { useImmobilityAlertStore } from '../stores/immobility-alert-store';

/** How the widget ends an alert: for good, or to change its settings in the editor. */
export type ImmobilityAlertEnd = 'stop' | 'edit';

const LOCAL_FAILURE: Record<ImmobilityAlertEnd, string> = {
  stop: 'Failed to stop immobility alert:',
  edit: 'Failed to edit immobility alert:',
};

/**
 * The widget's stop and edit: the alert ends on the device, then its server alert is deleted while
 * still idle, or resolved once it went out, so the team is not left with an alert nobody follows.
 * An edit then opens the editor. Failures are logged; each step runs whatever the one before did.
 */
export function useEndImmobilityAlert() {
  const { mutateAsync: deleteAlert } = useDeleteAlert();
  const { mutateAsync: resolveAlert } = useResolveAlert();
  const { safePush } = useAppRouter();

  return useCallback(
    async (end: ImmobilityAlertEnd): Promise<void> => {
      // Read first: a stop clears the record.
      const { alertId } = useImmobilityAlertStore.getState();
      const service = createImmobilityService();
      try {
        await (end === 'stop' ? service.stopImmobilityAlert() : service.editImmobilityAlert());
      } catch (error) {
        console.error(LOCAL_FAILURE[end], error);
      }
      if (alertId) {
        try {
          const alert = await getAlert(alertId);
          if (alert.status === ALERT_STATUS.IDLE) {
            await deleteAlert({ alertId });
          } else {
            await resolveAlert({
              alertId,
              category: alert.category,
              params: { proGroupId: alert.proGroupId },
            });
          }
        } catch (error) {
          console.error('Failed to delete or resolve alert:', error);
        }
      }
      if (end === 'edit') safePush(IMMOBILITY_ALERT_EDITOR_ROUTE);
    },
    [deleteAlert, resolveAlert, safePush],
  );
}
