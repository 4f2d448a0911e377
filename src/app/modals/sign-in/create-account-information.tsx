export { CreateAccountInformationScreen as default } from '@/auth/screens/create-account-information-screen';
