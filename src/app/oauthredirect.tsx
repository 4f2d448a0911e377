export { GoogleRedirect as default } from '@/auth/screens/google-redirect';
