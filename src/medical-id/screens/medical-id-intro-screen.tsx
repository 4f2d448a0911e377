import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function MedicalIdIntroScreen() {
  return <ScreenPlaceholder name="MedicalIdIntroScreen" />;
}
