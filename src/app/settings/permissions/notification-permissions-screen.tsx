export { NotificationsPermissionScreen as default } from '@/settings/screens/notifications-permission-screen';
