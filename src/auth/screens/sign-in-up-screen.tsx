import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function SignInUpScreen() {
  return <ScreenPlaceholder name="SignInUpScreen" />;
}
