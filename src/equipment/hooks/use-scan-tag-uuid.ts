import { useCallback } from 'react';

import { n, useLocalization } from '@/localization';
import { useNFC } from '@/nfc/hooks/use-nfc';
import { toast } from '@/ui/lib/toast';

/**
 * Reads a tag for its UUID alone, whatever it holds. Gives null when the user cancelled, or when
 * the read failed or found no UUID, which the user is told.
 */
export function useScanTagUuid() {
  const { t } = useLocalization();
  const { read, isDisabled } = useNFC();

  const scanTagUuid = useCallback(async (): Promise<string | null> => {
    let uuid: string | null;
    try {
      const result = await read();
      if (result.cancelled) return null;
      uuid = result.uuid;
    } catch {
      toast.error(t(n.scanning_failed));
      return null;
    }
    if (!uuid) {
      toast.error(t(n.issue_finding_equipment_identifier));
      return null;
    }
    return uuid;
  }, [read, t]);

  return { scanTagUuid, isDisabled };
}
