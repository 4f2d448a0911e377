export { ContinueWithEmailScreen as default } from '@/auth/screens/continue-with-email-screen';
