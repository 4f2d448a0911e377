import { useRef } from 'react';

import { getRequestErrorMessage } from '@/foundation/api/request-error';
import { useGetUser, useUpdateUser } from '@/foundation/api/user';
import { useAppRouter } from '@/foundation/navigation/use-app-router';
import { useAuthStore } from '@/foundation/stores/auth-store';
import { n, useLocalization } from '@/localization';
import {
  Button,
  confirmationAlert,
  EllipsisVerticalIcon,
  Header,
  ScreenKeyboardAwareScrollView,
  ScreenWrapper,
  SINGLE_BUTTON_ADDED_PADDING_BOTTOM,
  StickyBottom,
  SubmitButton,
  Text,
  type BottomSheetModalHandle,
} from '@/ui';
import { toast } from '@/ui/lib/toast';

import { AccountInformationForm } from '../components/account-information-form';
import { AccountSettingsSheet } from '../components/account-settings-sheet';
import {
  ACCOUNT_INFORMATION_FIELDS,
  accountUpdate,
  useAccountInformationForm,
  type AccountInformationValues,
} from '../hooks/use-account-information-form';
import { useSingleSubmit } from '../hooks/use-single-submit';
import { firstErrorKey } from '../lib/form-errors';

/** The signed-in user's profile, saved on request, with sign-out and account deletion. */
export function MyAccountScreen() {
  const { t } = useLocalization();
  const { safeBack } = useAppRouter();
  const userId = useAuthStore((state) => state.userId);
  const { data: user, isLoading, isError } = useGetUser(userId);
  const { form } = useAccountInformationForm(user);
  const { mutateAsync: updateUser, isPending } = useUpdateUser();
  const sheetRef = useRef<BottomSheetModalHandle>(null);
  const isChanged = form.formState.isDirty;

  // Only the header's arrow asks; the system's back leaves without a question.
  const leave = async () => {
    if (isChanged) {
      const discard = await confirmationAlert({
        title: t(n.unsaved_changes),
        message: t(n.are_you_sure_you_want_to_leave_this_page),
        confirmText: t(n.discard_changes),
        cancelText: t(n.cancel),
      });
      if (!discard) return;
    }
    safeBack();
  };

  const saveValues = async (values: AccountInformationValues) => {
    try {
      await updateUser({ userId, data: accountUpdate(values) });
      toast.success(t(n.success));
      // The answered user replaces the cached record next, and the form follows it.
      form.reset(values);
    } catch (error) {
      toast.error(getRequestErrorMessage(error));
    }
  };
  const save = useSingleSubmit(() =>
    form.handleSubmit(saveValues, (errors) => {
      const key = firstErrorKey(errors, ACCOUNT_INFORMATION_FIELDS);
      if (key) toast.error(t(key));
    })(),
  );

  return (
    <ScreenWrapper>
      <Header
        title={t(n.my_account)}
        onBack={() => void leave()}
        rightSlot={
          <Button
            testID="account-options"
            accessibilityLabel={t(n.options)}
            variant="ghost"
            size="icon"
            onPress={() => sheetRef.current?.present()}
          >
            <EllipsisVerticalIcon size={24} className="text-primary-black" />
          </Button>
        }
      />
      <ScreenKeyboardAwareScrollView
        addedBottomPadding={SINGLE_BUTTON_ADDED_PADDING_BOTTOM}
        keyboardShouldPersistTaps="handled"
      >
        <AccountInformationForm form={form} user={user} isLoading={isLoading} isError={isError} />
      </ScreenKeyboardAwareScrollView>
      <StickyBottom>
        <SubmitButton variant="primary" isLoading={isPending} disabled={!isChanged} onPress={save}>
          <Text>{t(n.save)}</Text>
        </SubmitButton>
      </StickyBottom>
      <AccountSettingsSheet ref={sheetRef} />
    </ScreenWrapper>
  );
}
