export { CheckYourEmail as default } from '@/auth/screens/check-your-email';
