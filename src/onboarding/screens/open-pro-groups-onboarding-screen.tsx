import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function OpenProGroupsOnboardingScreen() {
  return <ScreenPlaceholder name="OpenProGroupsOnboardingScreen" />;
}
