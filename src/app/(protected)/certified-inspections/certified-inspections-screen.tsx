export { CertifiedInspectionsScreen as default } from '@/inspections/screens/certified-inspections-screen';
