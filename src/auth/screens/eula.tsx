import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function Eula() {
  return <ScreenPlaceholder name="Eula" />;
}
