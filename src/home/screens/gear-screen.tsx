import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function GearScreen() {
  return <ScreenPlaceholder name="GearScreen" />;
}
