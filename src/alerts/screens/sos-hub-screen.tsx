import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function SosHubScreen() {
  return <ScreenPlaceholder name="SosHubScreen" />;
}
