export { ProSafetyScreen as default } from '@/home/screens/safety-screen';
