import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function SosHubModal(props: { alertId: string }) {
  return <ScreenPlaceholder name="SosHubModal" params={props} />;
}
