export { ResetPasswordScreen as default } from '@/auth/screens/reset-password-screen';
