/**
 * Places on the safety tab held for the safety features' own widgets. Each feature replaces its
 * slot's import in the safety screen with its widget, taking the same props.
 */
import type { SharedLocationSession } from '@/safety/api/shared-location';

export function ImmobilityAlertWidgetSlot() {
  return null;
}

export function ShareLocationWidgetSlot(_props: {
  sharedLocationSession: SharedLocationSession | null;
  isLoading: boolean;
}) {
  return null;
}
