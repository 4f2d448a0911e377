import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function FullscreenMap() {
  return <ScreenPlaceholder name="FullscreenMap" />;
}
