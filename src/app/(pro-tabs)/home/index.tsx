export { ProHomeScreen as default } from '@/home/screens/pro-home-screen';
