import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function ShareLocationSetUpScreen() {
  return <ScreenPlaceholder name="ShareLocationSetUpScreen" />;
}
