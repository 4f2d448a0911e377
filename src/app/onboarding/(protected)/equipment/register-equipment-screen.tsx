import { RegisterEquipmentScreen } from '@/equipment/screens/register-equipment-screen';

export default function RegisterEquipmentRoute() {
  return <RegisterEquipmentScreen variant="onboarding" />;
}
