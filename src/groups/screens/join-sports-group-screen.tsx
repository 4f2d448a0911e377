import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function JoinSportsGroupScreen() {
  return <ScreenPlaceholder name="JoinSportsGroupScreen" />;
}
