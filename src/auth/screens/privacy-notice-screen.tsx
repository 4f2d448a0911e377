import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function PrivacyNoticeScreen() {
  return <ScreenPlaceholder name="PrivacyNoticeScreen" />;
}
