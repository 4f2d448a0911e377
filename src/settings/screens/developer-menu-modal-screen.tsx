import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function DeveloperMenuModalScreen() {
  return <ScreenPlaceholder name="DeveloperMenuModalScreen" />;
}
