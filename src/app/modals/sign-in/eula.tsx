export { EulaScreen as default } from '@/auth/screens/eula-screen';
