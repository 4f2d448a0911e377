import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function CreateSportGroupScreen() {
  return <ScreenPlaceholder name="CreateSportGroupScreen" />;
}
