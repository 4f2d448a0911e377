export { StartingScreen as default } from '@/onboarding/screens/starting-screen';
