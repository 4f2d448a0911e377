export { PickSetupProfessionalScreen as default } from '@/onboarding/screens/pick-setup-professional-screen';
