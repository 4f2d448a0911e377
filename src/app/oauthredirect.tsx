export { GoogleRedirectScreen as default } from '@/auth/screens/google-redirect-screen';
