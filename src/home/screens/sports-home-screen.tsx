import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function SportsHomeScreen() {
  return <ScreenPlaceholder name="SportsHomeScreen" />;
}
