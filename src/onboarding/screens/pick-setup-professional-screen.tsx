import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function PickSetupProfessionalScreen() {
  return <ScreenPlaceholder name="PickSetupProfessionalScreen" />;
}
