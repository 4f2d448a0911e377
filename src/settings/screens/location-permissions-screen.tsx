import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function LocationPermissionsScreen() {
  return <ScreenPlaceholder name="LocationPermissionsScreen" />;
}
