export { EquipmentDetailsScreen as default } from '@/inspections/screens/equipment-details-screen';
