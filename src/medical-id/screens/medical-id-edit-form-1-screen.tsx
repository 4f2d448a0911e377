import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function MedicalIdEditForm1Screen() {
  return <ScreenPlaceholder name="MedicalIdEditForm1Screen" />;
}
