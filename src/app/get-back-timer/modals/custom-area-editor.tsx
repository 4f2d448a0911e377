export { CustomAreaEditor as default } from '@/safety/screens/custom-area-editor';
