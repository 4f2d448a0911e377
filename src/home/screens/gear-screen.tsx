import { useAuth } from '@/auth/hooks/use-auth';
import { useGetUserProductTags } from '@/equipment/api/product-tags';
import { DefaultHelmetImage } from '@/equipment/components/default-helmet-image';
import { EquipmentList } from '@/equipment/components/equipment-list';
import { useGetUser } from '@/foundation/api/user';
import { useAuthModal } from '@/foundation/modals/use-auth-modal';
import { useAppRouter } from '@/foundation/navigation/use-app-router';
import { n, useLocalization } from '@/localization';
import {
  Button,
  colors,
  ErrorAlert,
  Header,
  PlusIcon,
  QuorvelSymbol,
  ScreenScrollView,
  ScreenWrapper,
  SignInPrompt,
  TABS_ADDED_PADDING_BOTTOM,
  Text,
} from '@/ui';

const SCAN_PATH = '/equipment/scan-equipment-screen';

/** The sports user's equipment tab. */
export function GearScreen() {
  const { t } = useLocalization();
  const { safePush } = useAppRouter();
  const { presentAuthModal } = useAuthModal();
  const { isAuthenticated, userId } = useAuth();
  const productTags = useGetUserProductTags();
  const user = useGetUser(userId);

  if (!isAuthenticated) {
    return (
      <ScreenWrapper>
        <SignInPrompt
          title={t(n.your_equipment)}
          illustration={<DefaultHelmetImage format="square" testID="default-helmet" />}
          bannerText={t(n.sign_in_to_upload_equipment)}
          bannerButtonLabel={t(n.sign_in_up)}
          onPressBannerButton={() => void presentAuthModal()}
        />
      </ScreenWrapper>
    );
  }

  // A failed list counts as empty; a loading one does not.
  const isEmpty = !productTags.isLoading && !productTags.data?.length;

  return (
    <ScreenWrapper>
      <Header
        title={t(n.your_equipment)}
        titleRightSlot={
          isEmpty ? null : (
            <Button
              variant="primary"
              size="icon"
              accessibilityLabel={t(n.add_new_equipment)}
              testID="add-equipment-plus"
              onPress={() => safePush(SCAN_PATH)}
            >
              <PlusIcon size={24} color={colors['primary-black']} />
            </Button>
          )
        }
      />
      {isEmpty ? (
        <ScreenScrollView
          addedBottomPadding={TABS_ADDED_PADDING_BOTTOM}
          contentContainerClassName="gap-4 items-center"
        >
          <DefaultHelmetImage testID="default-helmet" format="square" className="max-w-[420px]" />
          <ErrorAlert error={productTags.error} className="w-full" />
          <Button className="w-full" onPress={() => safePush(SCAN_PATH)}>
            <Text>{t(n.add_new_equipment)}</Text>
            <QuorvelSymbol width={24} height={24} color={colors['primary-black']} />
          </Button>
        </ScreenScrollView>
      ) : (
        <EquipmentList
          userProductTags={productTags.data ?? []}
          isLoading={productTags.isLoading || user.isLoading}
          user={user.data}
          refetchFn={productTags.refetch}
          addedBottomPadding={TABS_ADDED_PADDING_BOTTOM}
          contentContainerClassName="gap-2"
        />
      )}
    </ScreenWrapper>
  );
}
