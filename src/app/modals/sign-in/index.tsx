export { SignInUpScreen as default } from '@/auth/screens/sign-in-up-screen';
