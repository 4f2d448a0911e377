import { useCallback } from 'react';

import { hasLocationServicesEnabled } from '@/foundation/native/location';
import { useLocalization } from '@/localization';
import { toast } from '@/ui/lib/toast';

/**
 * The check before a safety feature starts: with the phone's location services off the feature
 * could never run (the platform would accept the start and request no position), so the start is
 * refused with the message saying what to do. Gives whether to go on; a failed read goes on, for
 * the start's own check to decide.
 */
export function useLocationServicesCheck(): () => Promise<boolean> {
  const { t, n } = useLocalization();
  return useCallback(async () => {
    let enabled = true;
    try {
      enabled = await hasLocationServicesEnabled();
    } catch (error) {
      console.error('Failed to read the location services:', error);
    }
    if (!enabled) toast.error(t(n.location_services_off));
    return enabled;
  }, [t, n]);
}
