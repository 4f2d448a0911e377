import { useCallback } from 'react';
import { Linking } from 'react-native';

import { KWO_URL } from '@/foundation/app-identity';
import { n, useLocalization } from '@/localization';
import { toast } from '@/ui/lib/toast';

/**
 * Opens the web portal where administrators manage workspaces and teams, outside the app. An
 * address the phone cannot open shows an error toast instead of failing silently.
 */
export function useOpenPortal(): () => void {
  const { t } = useLocalization();
  return useCallback(() => {
    Linking.openURL(KWO_URL).catch(() => toast.error(t(n.failed_to_open_link)));
  }, [t]);
}
