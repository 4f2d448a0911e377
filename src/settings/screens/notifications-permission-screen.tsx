import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function NotificationsPermissionScreen() {
  return <ScreenPlaceholder name="NotificationsPermissionScreen" />;
}
