export { ShareLocationSetUpScreen as default } from '@/safety/screens/share-location-set-up-screen';
