import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function CertifiedInspectionsScreen() {
  return <ScreenPlaceholder name="CertifiedInspectionsScreen" />;
}
