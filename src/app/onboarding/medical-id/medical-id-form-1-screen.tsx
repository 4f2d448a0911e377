export { MedicalIdEditForm1Screen as default } from '@/onboarding/screens/medical-id/medical-id-edit-form-1-screen';
