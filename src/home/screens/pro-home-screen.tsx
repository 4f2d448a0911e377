import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function ProHomeScreen() {
  return <ScreenPlaceholder name="ProHomeScreen" />;
}
