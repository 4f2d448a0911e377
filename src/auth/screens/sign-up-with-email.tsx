import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function SignUpWithEmail() {
  return <ScreenPlaceholder name="SignUpWithEmail" />;
}
