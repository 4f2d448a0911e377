export { UserDocumentPreviewScreen as default } from '@/documents/screens/user-document-preview-screen';
