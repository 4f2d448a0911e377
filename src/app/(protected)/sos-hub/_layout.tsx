export { SosHubLayout as default } from '@/alerts/components/sos-hub-layout';
