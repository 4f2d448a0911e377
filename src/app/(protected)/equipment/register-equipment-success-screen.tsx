import { View } from 'react-native';

import { RegisterEquipmentSuccessScreen } from '@/equipment/screens/register-equipment-success-screen';
import { MedicalIdCard } from '@/medical-id/components/medical-id-card';
import { UploadMedicalIdToEquipmentButton } from '@/medical-id/components/upload-medical-id-to-equipment-button';
import { useMedicalIdStore } from '@/medical-id/stores/medical-id-store';

export default function RegisterEquipmentSuccessRoute() {
  const medicalId = useMedicalIdStore((state) => state.medicalId);
  return (
    <RegisterEquipmentSuccessScreen
      variant="equipment"
      renderMedicalId={
        medicalId
          ? (productTag, onUploaded) => (
              <View className="gap-3">
                <MedicalIdCard medicalId={medicalId} />
                <UploadMedicalIdToEquipmentButton productTag={productTag} onUploaded={onUploaded} />
              </View>
            )
          : undefined
      }
    />
  );
}
