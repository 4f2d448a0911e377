import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function CustomAreaEditor() {
  return <ScreenPlaceholder name="CustomAreaEditor" />;
}
