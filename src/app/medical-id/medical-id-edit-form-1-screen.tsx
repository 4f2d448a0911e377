export { MedicalIdEditForm1Screen as default } from '@/medical-id/screens/medical-id-edit-form-1-screen';
