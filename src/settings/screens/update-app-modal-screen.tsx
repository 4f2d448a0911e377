import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function UpdateAppModalScreen() {
  return <ScreenPlaceholder name="UpdateAppModalScreen" />;
}
