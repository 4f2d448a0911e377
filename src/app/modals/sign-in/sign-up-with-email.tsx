export { SignUpWithEmailScreen as default } from '@/auth/screens/sign-up-with-email-screen';
