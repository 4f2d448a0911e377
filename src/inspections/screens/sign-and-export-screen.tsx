import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function SignAndExportScreen(props: { productTagId: string }) {
  return <ScreenPlaceholder name="SignAndExportScreen" params={props} />;
}
