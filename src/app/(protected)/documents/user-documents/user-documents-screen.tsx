export { UserDocumentsScreen as default } from '@/documents/screens/user-documents-screen';
