import { ChooseEquipmentScreen } from '@/equipment/screens/choose-equipment-screen';

export default function ChooseEquipmentRoute() {
  return <ChooseEquipmentScreen variant="onboarding" />;
}
