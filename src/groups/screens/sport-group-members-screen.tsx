import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function SportGroupMembersScreen(props: { sportGroupId: string }) {
  return <ScreenPlaceholder name="SportGroupMembersScreen" params={props} />;
}
