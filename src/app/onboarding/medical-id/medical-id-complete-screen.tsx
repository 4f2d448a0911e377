export { MedicalIdCompleteScreen as default } from '@/onboarding/screens/medical-id/medical-id-complete-screen';
