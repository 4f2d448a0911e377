import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function MedicalIdUploadedToEquipmentScreen() {
  return <ScreenPlaceholder name="MedicalIdUploadedToEquipmentScreen" />;
}
