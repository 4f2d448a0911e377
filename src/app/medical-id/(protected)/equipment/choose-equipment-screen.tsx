export { ChooseEquipment as default } from '@/equipment/screens/choose-equipment';
