export { MedicalIdPreviewScreen as default } from '@/medical-id/screens/medical-id-preview-screen';
