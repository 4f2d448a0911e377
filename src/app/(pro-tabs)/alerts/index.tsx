export { ProSafetyScreen as default } from '@/home/screens/pro-safety-screen';
