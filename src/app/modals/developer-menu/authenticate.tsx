export { DeveloperMenuModalScreen as default } from '@/settings/screens/developer-menu-authenticate-screen';
