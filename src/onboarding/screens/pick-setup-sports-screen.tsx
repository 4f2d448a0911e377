import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function PickSetupSportsScreen() {
  return <ScreenPlaceholder name="PickSetupSportsScreen" />;
}
