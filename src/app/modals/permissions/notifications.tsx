export { NotificationsPermissions as default } from '@/settings/screens/notifications-permissions';
