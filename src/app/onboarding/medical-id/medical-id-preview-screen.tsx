export { MedicalIdPreviewScreen as default } from '@/onboarding/screens/medical-id/medical-id-preview-screen';
