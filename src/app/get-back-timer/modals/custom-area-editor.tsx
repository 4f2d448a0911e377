export { CustomAreaEditorScreen as default } from '@/safety/screens/custom-area-editor-screen';
