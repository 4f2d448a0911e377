export { SosHubScreen as default } from '@/alerts/screens/sos-hub-screen';
