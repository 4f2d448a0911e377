export { ErrorScreen as default } from '@/shell/error-screen';
