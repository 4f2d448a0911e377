import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function InspectionEntryScreen(props: { productTagId: string }) {
  return <ScreenPlaceholder name="InspectionEntryScreen" params={props} />;
}
