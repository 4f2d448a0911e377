export { AcceptEulaScreen as default } from '@/onboarding/screens/accept-eula-screen';
