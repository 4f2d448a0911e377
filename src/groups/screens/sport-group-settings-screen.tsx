import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function SportGroupSettingsScreen(props: { sportGroupId: string }) {
  return <ScreenPlaceholder name="SportGroupSettingsScreen" params={props} />;
}
