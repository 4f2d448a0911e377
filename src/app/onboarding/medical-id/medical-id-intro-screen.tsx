export { MedicalIdIntroScreen as default } from '@/onboarding/screens/medical-id/medical-id-intro-screen';
