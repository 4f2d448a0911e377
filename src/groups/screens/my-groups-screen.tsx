import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function MyGroupsScreen() {
  return <ScreenPlaceholder name="MyGroupsScreen" />;
}
