import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function DeveloperMenuAuthenticateScreen() {
  return <ScreenPlaceholder name="DeveloperMenuAuthenticateScreen" />;
}
