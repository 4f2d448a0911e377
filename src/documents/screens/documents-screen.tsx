import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function DocumentsScreen() {
  return <ScreenPlaceholder name="DocumentsScreen" />;
}
