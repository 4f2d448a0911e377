import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function GoogleRedirect() {
  return <ScreenPlaceholder name="GoogleRedirect" />;
}
