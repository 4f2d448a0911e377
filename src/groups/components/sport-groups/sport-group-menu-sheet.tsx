import type { RefObject } from 'react';
import { View } from 'react-native';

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

import { useLeaveSportGroup, type SportGroup } from '../../api/sport-groups';
import { findOwnSportGroupEntry, isOwnSportGroupAdmin } from '../../lib/sport-group-members';
import { useSportGroupStore } from '../../stores/sport-group-store';

export type SportGroupMenuSheetProps = {
  sportGroup?: SportGroup;
  ref: RefObject<BottomSheetModalHandle | null>;
};

/** The group's menu: leaving it, and for its admin the way to its settings. */
export function SportGroupMenuSheet({ sportGroup, ref }: SportGroupMenuSheetProps) {
  const { t } = useLocalization();
  const router = useAppRouter();
  const userId = useAuthStore((state) => state.userId);
  const { mutateAsync: leaveSportGroup } = useLeaveSportGroup();
  const isAdmin = isOwnSportGroupAdmin(sportGroup, userId);

  const leave = async () => {
    ref.current?.dismiss();
    const confirmed = await confirmationAlert({
      title: t(n.are_you_sure_leave_group),
      message: t(n.leaving_group_confirmation_warning),
      confirmText: t(n.leave_group),
      cancelText: t(n.cancel),
      confirmStyle: 'destructive',
    });
    if (!confirmed || !sportGroup) return;
    if (!findOwnSportGroupEntry(sportGroup, userId)) {
      toast.error(t(n.something_went_wrong_could_not_find_user_to_remove));
      return;
    }
    try {
      await leaveSportGroup({ sportGroupId: sportGroup.id });
    } catch {
      toast.error(t(n.something_went_wrong_please_try_again));
      return;
    }
    const store = useSportGroupStore.getState();
    if (store.primarySportGroupId === sportGroup.id) store.clear();
    toast.success(t(n.you_ve_successfully_left_your_group));
    router.safeBack();
  };

  const openSettings = () => {
    ref.current?.dismiss();
    if (!sportGroup?.id) return;
    router.safePush({
      pathname: '/sport-groups/[sportGroupId]/settings/sport-group-settings-screen',
      params: { sportGroupId: sportGroup.id },
    });
  };

  return (
    <BottomSheetModal ref={ref} enableContentPanningGesture wrapper={ScreenView}>
      <View className="gap-3">
        <Text className="text-2xl font-semibold">{t(n.group_settings)}</Text>
        <Button variant="secondary" size="lg" disabled={isAdmin} onPress={() => void leave()}>
          <Text>{t(n.leave_group)}</Text>
        </Button>
        {isAdmin && (
          <Button variant="secondary" size="lg" onPress={openSettings}>
            <Text>{t(n.settings)}</Text>
          </Button>
        )}
      </View>
    </BottomSheetModal>
  );
}
