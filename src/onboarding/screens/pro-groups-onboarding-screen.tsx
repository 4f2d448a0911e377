import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function ProGroupsOnboardingScreen() {
  return <ScreenPlaceholder name="ProGroupsOnboardingScreen" />;
}
