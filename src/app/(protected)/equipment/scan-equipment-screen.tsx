export { ScanEquipmentScreen as default } from '@/equipment/screens/scan-equipment-screen';
