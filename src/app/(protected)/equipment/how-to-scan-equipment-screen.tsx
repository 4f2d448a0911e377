export { HowToScanEquipmentScreen as default } from '@/equipment/screens/how-to-scan-equipment-screen';
