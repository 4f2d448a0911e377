export { LiveAlertsScreen as default } from '@/alerts/screens/live-alerts-screen';
