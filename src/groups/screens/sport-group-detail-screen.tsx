import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function SportGroupDetailScreen(props: { sportGroupId: string }) {
  return <ScreenPlaceholder name="SportGroupDetailScreen" params={props} />;
}
