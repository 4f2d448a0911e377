import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function ResetPasswordSuccess() {
  return <ScreenPlaceholder name="ResetPasswordSuccess" />;
}
