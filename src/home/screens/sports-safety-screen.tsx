import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function SportsSafetyScreen() {
  return <ScreenPlaceholder name="SportsSafetyScreen" />;
}
