import { RegisterEquipmentSuccessScreen } from '@/equipment/screens/register-equipment-success-screen';
import { UploadMedicalIdToEquipmentButton } from '@/medical-id/components/upload-medical-id-to-equipment-button';

export default function RegisterEquipmentSuccessRoute() {
  return (
    <RegisterEquipmentSuccessScreen
      variant="equipment"
      renderUploadButton={(productTag, onUploaded) => (
        <UploadMedicalIdToEquipmentButton productTag={productTag} onUploaded={onUploaded} />
      )}
    />
  );
}
