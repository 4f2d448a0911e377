import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function SignInWithEmail() {
  return <ScreenPlaceholder name="SignInWithEmail" />;
}
