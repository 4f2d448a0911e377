export { Eula as default } from '@/auth/screens/eula';
