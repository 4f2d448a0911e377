export { RegisterEquipmentSuccessScreen as default } from '@/equipment/screens/register-equipment-success-screen';
