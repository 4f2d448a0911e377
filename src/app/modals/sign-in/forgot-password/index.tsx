export { ForgotPassword as default } from '@/auth/screens/forgot-password';
