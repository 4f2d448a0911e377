export { MedicalIdCompleteScreen as default } from '@/medical-id/screens/medical-id-complete-screen';
