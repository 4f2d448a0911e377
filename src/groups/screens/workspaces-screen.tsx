import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function WorkspacesScreen() {
  return <ScreenPlaceholder name="WorkspacesScreen" />;
}
