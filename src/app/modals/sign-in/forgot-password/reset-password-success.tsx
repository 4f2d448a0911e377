export { ResetPasswordSuccessScreen as default } from '@/auth/screens/reset-password-success-screen';
