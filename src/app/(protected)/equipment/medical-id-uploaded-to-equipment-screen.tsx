export { MedicalIdUploadedToEquipmentScreen as default } from '@/equipment/screens/medical-id-uploaded-to-equipment-screen';
