import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function GetBackTimerSetupScreen() {
  return <ScreenPlaceholder name="GetBackTimerSetupScreen" />;
}
