export { ChooseEquipmentScreen as default } from '@/equipment/screens/choose-equipment-screen';
