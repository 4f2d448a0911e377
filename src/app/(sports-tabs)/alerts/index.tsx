export { SportsSafetyScreen as default } from '@/home/screens/sports-safety-screen';
