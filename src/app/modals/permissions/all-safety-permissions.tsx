export { AllSafetyPermissions as default } from '@/settings/screens/all-safety-permissions';
