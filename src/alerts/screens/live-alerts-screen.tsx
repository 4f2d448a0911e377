import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function LiveAlertsScreen() {
  return <ScreenPlaceholder name="LiveAlertsScreen" />;
}
