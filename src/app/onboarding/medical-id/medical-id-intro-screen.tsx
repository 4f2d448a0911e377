export { MedicalIdIntroScreen as default } from '@/medical-id/screens/medical-id-intro-screen';
