export { PrivacyNoticeScreen as default } from '@/auth/screens/privacy-notice-screen';
