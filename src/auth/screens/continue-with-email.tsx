import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function ContinueWithEmail() {
  return <ScreenPlaceholder name="ContinueWithEmail" />;
}
