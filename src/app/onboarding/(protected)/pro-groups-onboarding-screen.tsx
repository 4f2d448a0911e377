export { ProGroupsOnboardingScreen as default } from '@/onboarding/screens/pro-groups-onboarding-screen';
