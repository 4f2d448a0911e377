export { ResetPassword as default } from '@/auth/screens/reset-password';
