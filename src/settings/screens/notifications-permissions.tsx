import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function NotificationsPermissions() {
  return <ScreenPlaceholder name="NotificationsPermissions" />;
}
