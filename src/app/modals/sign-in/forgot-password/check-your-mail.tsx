export { CheckYourEmailScreen as default } from '@/auth/screens/check-your-email-screen';
