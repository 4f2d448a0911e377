export { ErrorScreen as default } from '@/foundation/screens/error-screen';
