import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function CheckYourEmail() {
  return <ScreenPlaceholder name="CheckYourEmail" />;
}
