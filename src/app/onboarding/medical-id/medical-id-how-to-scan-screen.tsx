export { MedicalIdHowToScanScreen as default } from '@/onboarding/screens/medical-id/medical-id-how-to-scan-screen';
