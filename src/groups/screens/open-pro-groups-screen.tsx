import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function OpenProGroupsScreen() {
  return <ScreenPlaceholder name="OpenProGroupsScreen" />;
}
