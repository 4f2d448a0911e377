import { useState } from 'react';

import { seedImmobilityEditor } from '@/safety/lib/immobility-editor-seed';
import { useImmobilityAlertStore } from '@/safety/stores/immobility-alert-store';

/**
 * The immobility editor's state: its three sliders, seeded once from the record when the editor
 * opens, and the group of the record.
 */
export function useStartImmobilityAlert() {
  const [seed] = useState(() => seedImmobilityEditor(useImmobilityAlertStore.getState()));
  const [startSixths, setStartSixths] = useState(seed.startSixths);
  const [alertSixths, setAlertSixths] = useState(seed.alertSixths);
  const [expiresHours, setExpiresHours] = useState(seed.expiresHours);
  const selectedGroupId = useImmobilityAlertStore((state) => state.selectedGroupId);
  const setSelectedGroupId = useImmobilityAlertStore((state) => state.setSelectedGroupId);

  return {
    startSixths,
    setStartSixths,
    alertSixths,
    setAlertSixths,
    expiresHours,
    setExpiresHours,
    selectedGroupId,
    setSelectedGroupId,
  };
}
