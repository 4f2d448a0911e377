import { useCallback } from 'react';

import { useLocalization } from '@/localization';
import { confirmationAlert } from '@/ui';

/**
 * The disclaimer every safety feature asks the user to accept before it starts; resolves true
 * once accepted. `message` is the feature's own limits.
 */
export function useSafetyDisclaimer() {
  const { t, n } = useLocalization();
  return useCallback(
    (message: string) =>
      confirmationAlert({
        title: t(n.disclaimer),
        message,
        confirmText: t(n.i_understand),
        cancelText: t(n.decline),
      }),
    [t, n],
  );
}
