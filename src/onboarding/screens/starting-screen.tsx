import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function StartingScreen() {
  return <ScreenPlaceholder name="StartingScreen" />;
}
