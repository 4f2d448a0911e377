export { DocumentsScreen as default } from '@/documents/screens/documents-screen';
