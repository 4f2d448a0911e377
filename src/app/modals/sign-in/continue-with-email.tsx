export { ContinueWithEmail as default } from '@/auth/screens/continue-with-email';
