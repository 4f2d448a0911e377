export { SportsHomeScreen as default } from '@/home/screens/sports-home-screen';
