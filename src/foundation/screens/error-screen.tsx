import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function ErrorScreen() {
  return <ScreenPlaceholder name="ErrorScreen" />;
}
