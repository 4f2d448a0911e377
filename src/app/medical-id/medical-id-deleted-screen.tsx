export { MedicalIdDeletedScreen as default } from '@/medical-id/screens/medical-id-deleted-screen';
