export { ImmobilityAlertEditorScreen as default } from '@/safety/screens/immobility-alert-editor-screen';
