import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function SettingsScreen() {
  return <ScreenPlaceholder name="SettingsScreen" />;
}
