export { SetupChoiceScreen as default } from '@/onboarding/screens/setup-choice-screen';
