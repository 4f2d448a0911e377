import { useCallback } from 'react';

import { n, useLocalization } from '@/localization';
import { confirmationAlert } from '@/ui';

/**
 * Asks whether a tag that another user registered is to be taken over, and runs the action only
 * on yes; resolves once the question is answered (and the action has run).
 */
export function useBelongsToOtherUserConfirmation() {
  const { t } = useLocalization();
  return useCallback(
    async (action: () => unknown) => {
      const confirmed = await confirmationAlert({
        title: t(n.equipment_is_already_assigned_to_another_user),
        message: t(n.are_you_sure_you_want_to_override_the_existing_equipment),
        confirmText: t(n.yes),
        cancelText: t(n.cancel),
      });
      if (confirmed) await action();
    },
    [t],
  );
}
