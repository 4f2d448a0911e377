export { UpdateAppModalScreen as default } from '@/settings/screens/update-app-modal-screen';
