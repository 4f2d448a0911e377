export { RootScreen as default } from '@/foundation/screens/root-screen';
