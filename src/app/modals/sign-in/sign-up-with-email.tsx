export { SignUpWithEmail as default } from '@/auth/screens/sign-up-with-email';
