export { ForgotPasswordScreen as default } from '@/auth/screens/forgot-password-screen';
