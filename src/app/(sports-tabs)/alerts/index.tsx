export { SportsSafetyScreen as default } from '@/home/screens/safety-screen';
