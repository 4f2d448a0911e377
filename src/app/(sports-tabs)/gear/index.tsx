export { GearScreen as default } from '@/home/screens/gear-screen';
