export { YourEquipmentScreen as default } from '@/equipment/screens/your-equipment-screen';
