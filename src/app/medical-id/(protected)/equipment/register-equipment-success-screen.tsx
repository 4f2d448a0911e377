import { RegisterEquipmentSuccessScreen } from '@/equipment/screens/register-equipment-success-screen';

export default function RegisterEquipmentSuccessRoute() {
  return <RegisterEquipmentSuccessScreen variant="medical-id" />;
}
