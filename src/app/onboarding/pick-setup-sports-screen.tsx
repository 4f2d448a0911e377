export { PickSetupSportsScreen as default } from '@/onboarding/screens/pick-setup-sports-screen';
