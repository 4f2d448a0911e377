export { UploadUserDocumentScreen as default } from '@/documents/screens/upload-user-document-screen';
