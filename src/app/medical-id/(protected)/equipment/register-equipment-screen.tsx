export { RegisterEquipmentScreen as default } from '@/equipment/screens/register-equipment-screen';
