export { SignInWithEmailScreen as default } from '@/auth/screens/sign-in-with-email-screen';
