import { useImmobilityAlertStore } from '@/safety/stores/immobility-alert-store';

/** The immobility alert as screens see it. */
export function useImmobilityAlert() {
  const isActive = useImmobilityAlertStore((state) => state.isActive);
  const setIsActive = useImmobilityAlertStore((state) => state.setIsActive);
  const clearImmobilityAlert = useImmobilityAlertStore((state) => state.clear);
  return { isActive, setIsActive, clearImmobilityAlert };
}
