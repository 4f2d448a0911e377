import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function ChooseWorkspaceScreen() {
  return <ScreenPlaceholder name="ChooseWorkspaceScreen" />;
}
