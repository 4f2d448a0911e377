export { ResetPasswordSuccess as default } from '@/auth/screens/reset-password-success';
