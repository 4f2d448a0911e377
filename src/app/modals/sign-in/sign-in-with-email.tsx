export { SignInWithEmail as default } from '@/auth/screens/sign-in-with-email';
