export { LocationPermissionsScreen as default } from '@/settings/screens/location-permissions-screen';
