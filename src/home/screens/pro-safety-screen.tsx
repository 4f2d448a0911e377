import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function ProSafetyScreen() {
  return <ScreenPlaceholder name="ProSafetyScreen" />;
}
