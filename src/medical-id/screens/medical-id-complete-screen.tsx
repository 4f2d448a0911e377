import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function MedicalIdCompleteScreen() {
  return <ScreenPlaceholder name="MedicalIdCompleteScreen" />;
}
