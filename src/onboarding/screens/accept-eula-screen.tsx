import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function AcceptEulaScreen() {
  return <ScreenPlaceholder name="AcceptEulaScreen" />;
}
