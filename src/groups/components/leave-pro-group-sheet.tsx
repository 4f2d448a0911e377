import type { Ref } from 'react';

import { useAppRouter } from '@/foundation/navigation/use-app-router';
import { useAuthStore } from '@/foundation/stores/auth-store';
import { n, useLocalization } from '@/localization';
import {
  BottomSheetModal,
  Button,
  confirmationAlert,
  ScreenView,
  Text,
  type BottomSheetModalHandle,
} from '@/ui';
import { toast } from '@/ui/lib/toast';

import { useLeaveProGroup, type ProGroup } from '../api/pro-groups';
import { findOwnEntry } from '../lib/team-roles';
import { useProGroupStore } from '../stores/pro-group-store';

export type LeaveProGroupSheetProps = {
  proGroup?: ProGroup;
  ref?: Ref<BottomSheetModalHandle>;
};

/** The sheet behind an open team's menu: leaving the team, after a confirmation. */
export function LeaveProGroupSheet({ proGroup, ref }: LeaveProGroupSheetProps) {
  const { t } = useLocalization();
  const router = useAppRouter();
  const userId = useAuthStore((state) => state.userId);
  const { mutateAsync: leaveProGroup } = useLeaveProGroup();

  const leave = async () => {
    if (!proGroup) return;
    const confirmed = await confirmationAlert({
      title: t(n.are_you_sure_you_want_to_leave_this_team),
      message: t(n.leaving_team_confirmation_warning),
      confirmText: t(n.leave_team),
      cancelText: t(n.cancel),
      confirmStyle: 'destructive',
    });
    if (!confirmed) return;
    if (!findOwnEntry(proGroup, userId)) {
      toast.error(t(n.something_went_wrong_could_not_find_user_to_remove));
      return;
    }
    try {
      await leaveProGroup({ body: { proGroupId: proGroup.id }, workspaceId: proGroup.workspaceId });
    } catch {
      toast.error(t(n.something_went_wrong_please_try_again));
      return;
    }
    toast.success(t(n.you_ve_successfully_left_your_team));
    // The workspace id stays: going to a team then no longer makes it primary by itself.
    const store = useProGroupStore.getState();
    if (store.primaryProGroupId === proGroup.id) store.setPrimaryProGroupId(null);
    router.safeBack();
  };

  return (
    <BottomSheetModal
      ref={ref}
      enableContentPanningGesture
      enableOverDrag={false}
      wrapper={ScreenView}
    >
      <Text className="text-2xl font-semibold">{t(n.leave_team)}</Text>
      <Button variant="secondary" onPress={() => void leave()}>
        <Text>{t(n.leave_team)}</Text>
      </Button>
    </BottomSheetModal>
  );
}
