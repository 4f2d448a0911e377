import { View } from 'react-native';

import { useAppRouter } from '@/foundation/navigation/use-app-router';
import { n, useLocalization } from '@/localization';
import {
  confirmationAlert,
  DOUBLE_BUTTON_ADDED_PADDING_BOTTOM,
  Header,
  ScreenKeyboardAwareScrollView,
  ScreenWrapper,
  StickyBottom,
  SubmitButton,
  Text,
} from '@/ui';
import { toast } from '@/ui/lib/toast';

import { useDeleteSportGroup, useGetSportGroup, useUpdateSportGroup } from '../api/sport-groups';
import { SportGroupSettingsForm } from '../components/sport-groups/sport-group-settings-form';
import { useSportGroupSettingsForm } from '../components/sport-groups/use-sport-group-settings-form';
import { useSportGroupStore } from '../stores/sport-group-store';

export type SportGroupSettingsScreenProps = { sportGroupId: string };

/** The admin's page of a group: its name and phone number, and deleting it. */
export function SportGroupSettingsScreen({ sportGroupId }: SportGroupSettingsScreenProps) {
  const { t } = useLocalization();
  const router = useAppRouter();
  const group = useGetSportGroup(sportGroupId);
  const { form } = useSportGroupSettingsForm(group.data);
  const updateSportGroup = useUpdateSportGroup();
  const deleteSportGroup = useDeleteSportGroup();

  const onSave = form.handleSubmit(async ({ groupName, phoneNumber }) => {
    try {
      await updateSportGroup.mutateAsync({
        sportGroupId,
        data: { name: groupName, phoneNumber },
      });
    } catch {
      toast.error(t(n.something_went_wrong));
      return;
    }
    toast.success(t(n.group_settings_updated));
    router.safeBack();
  });

  // The store and the screens change only once the server has deleted the group, so a failed
  // delete leaves the user on a group that still exists.
  const onDelete = async () => {
    const confirmed = await confirmationAlert({
      title: t(n.are_you_sure_you_want_to_delete_this_group),
      message: t(n.delete_sport_group_message),
      confirmText: t(n.delete_group),
      cancelText: t(n.cancel),
      confirmStyle: 'destructive',
    });
    if (!confirmed) return;
    try {
      await deleteSportGroup.mutateAsync({ sportGroupId });
    } catch {
      toast.error(t(n.something_went_wrong));
      return;
    }
    const store = useSportGroupStore.getState();
    if (store.primarySportGroupId === sportGroupId) store.clear();
    router.safeDismiss();
    router.safeBack();
  };

  return (
    <View className="flex-1">
      <ScreenWrapper>
        <Header
          showBack
          onBack={router.safeBack}
          title={t(n.group_settings)}
          preamble={t(n.team_group_settings_preamble)}
        />
        <ScreenKeyboardAwareScrollView
          addedBottomPadding={DOUBLE_BUTTON_ADDED_PADDING_BOTTOM}
          contentContainerClassName="pt-4"
        >
          <SportGroupSettingsForm form={form} sportGroup={group.data} />
        </ScreenKeyboardAwareScrollView>
      </ScreenWrapper>
      <StickyBottom className="gap-3 px-3">
        <SubmitButton
          variant="emergency"
          isLoading={deleteSportGroup.isPending}
          onPress={() => void onDelete()}
        >
          <Text>{t(n.delete_group)}</Text>
        </SubmitButton>
        <SubmitButton
          variant="primary"
          disabled={!form.formState.isValid}
          isLoading={updateSportGroup.isPending}
          onPress={() => void onSave()}
        >
          <Text>{t(n.save)}</Text>
        </SubmitButton>
      </StickyBottom>
    </View>
  );
}
