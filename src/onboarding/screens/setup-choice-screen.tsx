import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function SetupChoiceScreen() {
  return <ScreenPlaceholder name="SetupChoiceScreen" />;
}
