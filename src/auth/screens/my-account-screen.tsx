import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function MyAccountScreen() {
  return <ScreenPlaceholder name="MyAccountScreen" />;
}
