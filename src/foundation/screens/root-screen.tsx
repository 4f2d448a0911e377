import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function RootScreen() {
  return <ScreenPlaceholder name="RootScreen" />;
}
