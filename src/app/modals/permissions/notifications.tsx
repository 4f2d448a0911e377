export { NotificationsInvitationScreen as default } from '@/settings/screens/notifications-invitation-screen';
