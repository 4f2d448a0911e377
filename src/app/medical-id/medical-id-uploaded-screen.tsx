export { MedicalIdUploadedScreen as default } from '@/medical-id/screens/medical-id-uploaded-screen';
