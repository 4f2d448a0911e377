export { MedicalIdEditForm2Screen as default } from '@/onboarding/screens/medical-id/medical-id-edit-form-2-screen';
