export { SettingsScreen as default } from '@/settings/screens/settings-screen';
