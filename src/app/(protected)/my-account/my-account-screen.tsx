export { MyAccountScreen as default } from '@/auth/screens/my-account-screen';
