export { GetBackTimerSetupScreen as default } from '@/safety/screens/get-back-timer-setup-screen';
