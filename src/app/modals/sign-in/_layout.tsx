export { SignInLayout as default } from '@/auth/components/sign-in-layout';
