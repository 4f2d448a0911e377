import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function IAmOkScreen(props: { alertId: string }) {
  return <ScreenPlaceholder name="IAmOkScreen" params={props} />;
}
