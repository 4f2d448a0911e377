export { MedicalIdEditForm2Screen as default } from '@/medical-id/screens/medical-id-edit-form-2-screen';
