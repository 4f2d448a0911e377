export { AssignEquipmentScreen as default } from '@/groups/screens/assign-equipment-screen';
