import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function ProGroupsScreen() {
  return <ScreenPlaceholder name="ProGroupsScreen" />;
}
