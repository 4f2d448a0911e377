export { MedicalIdHowToScanScreen as default } from '@/medical-id/screens/medical-id-how-to-scan-screen';
