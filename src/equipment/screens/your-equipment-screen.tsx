import { View } from 'react-native';

import { useAuth } from '@/auth/hooks/use-auth';
import { useGetUser } from '@/foundation/api/user';
import { Header } from '@/foundation/components/header';
import { useAppRouter } from '@/foundation/navigation/use-app-router';
import { n, useLocalization } from '@/localization';
import {
  Button,
  colors,
  ErrorAlert,
  QuorvelSymbol,
  ScreenScrollView,
  ScreenWrapper,
  SINGLE_BUTTON_ADDED_PADDING_BOTTOM,
  StickyBottom,
  Text,
} from '@/ui';

import { useGetUserProductTags } from '../api/product-tags';
import { DefaultHelmetImage } from '../components/default-helmet-image';
import { EquipmentList } from '../components/equipment-list';

/** The professional user's equipment, with the way to register more. */
export function YourEquipmentScreen() {
  const { t } = useLocalization();
  const router = useAppRouter();
  const { userId } = useAuth();
  const productTags = useGetUserProductTags();
  const user = useGetUser(userId);

  // Empty only once the list has settled: still loading is not "no equipment".
  const isEmpty = !productTags.isLoading && !productTags.data?.length;

  return (
    <View className="flex-1">
      <ScreenWrapper>
        <Header title={t(n.your_equipment)} showBack />
        {isEmpty ? (
          <ScreenScrollView
            addedBottomPadding={SINGLE_BUTTON_ADDED_PADDING_BOTTOM}
            contentContainerClassName="gap-4 items-center"
          >
            <DefaultHelmetImage testID="default-helmet" format="square" className="max-w-[420px]" />
            <ErrorAlert error={productTags.error} className="w-full" />
          </ScreenScrollView>
        ) : (
          <EquipmentList
            userProductTags={productTags.data ?? []}
            isLoading={productTags.isLoading || user.isLoading}
            user={user.data}
            refetchFn={productTags.refetch}
            addedBottomPadding={SINGLE_BUTTON_ADDED_PADDING_BOTTOM}
            contentContainerClassName="gap-4"
          />
        )}
      </ScreenWrapper>
      <StickyBottom className="px-3">
        <Button onPress={() => router.safePush('/equipment/scan-equipment-screen')}>
          <Text>{t(n.add_new_equipment)}</Text>
          <QuorvelSymbol width={24} height={24} color={colors['primary-black']} />
        </Button>
      </StickyBottom>
    </View>
  );
}
