import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function ImmobilityAlertEditorScreen() {
  return <ScreenPlaceholder name="ImmobilityAlertEditorScreen" />;
}
