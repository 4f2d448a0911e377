import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function ForgotPassword() {
  return <ScreenPlaceholder name="ForgotPassword" />;
}
