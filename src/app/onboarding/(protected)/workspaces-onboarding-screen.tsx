export { WorkspacesOnboardingScreen as default } from '@/onboarding/screens/workspaces-onboarding-screen';
