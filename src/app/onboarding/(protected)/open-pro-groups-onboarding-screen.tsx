export { OpenProGroupsOnboardingScreen as default } from '@/onboarding/screens/open-pro-groups-onboarding-screen';
