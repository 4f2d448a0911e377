export { EditUserDocumentScreen as default } from '@/documents/screens/edit-user-document-screen';
