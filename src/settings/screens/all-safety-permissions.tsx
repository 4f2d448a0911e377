import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function AllSafetyPermissions() {
  return <ScreenPlaceholder name="AllSafetyPermissions" />;
}
