import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function AlertTriggeredScreen(props: { alertId: string }) {
  return <ScreenPlaceholder name="AlertTriggeredScreen" params={props} />;
}
