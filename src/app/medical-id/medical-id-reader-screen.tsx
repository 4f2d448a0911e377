export { MedicalIdReaderScreen as default } from '@/medical-id/screens/medical-id-reader-screen';
