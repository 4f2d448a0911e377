export { MedicalIdUploadedScreen as default } from '@/onboarding/screens/medical-id/medical-id-uploaded-screen';
