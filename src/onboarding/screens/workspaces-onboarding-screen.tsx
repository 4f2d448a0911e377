import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function WorkspacesOnboardingScreen() {
  return <ScreenPlaceholder name="WorkspacesOnboardingScreen" />;
}
