import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function ResetPassword() {
  return <ScreenPlaceholder name="ResetPassword" />;
}
