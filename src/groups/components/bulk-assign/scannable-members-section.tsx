import { useState, type RefObject } from 'react';
import { Pressable, View } from 'react-native';

import type { Product } from '@/equipment/api/products';
import { useAppRouter } from '@/foundation/navigation/use-app-router';
import { n, useLocalization } from '@/localization';
import {
  AnimatedInput,
  Button,
  CheckIcon,
  CloseIcon,
  colors,
  QuorvelSymbol,
  ScreenFlatList,
  SearchIcon,
  Separator,
  SINGLE_BUTTON_ADDED_PADDING_BOTTOM,
  StickyBottom,
  Text,
  type BottomSheetModalHandle,
} from '@/ui';

import { BulkAssignProductButton } from './bulk-assign-product-button';
import { filterByName, scannableUserName } from '../../lib/scannable-user-names';
import {
  useScannableUsersStore,
  type PickedFile,
  type ScannableUser,
} from '../../stores/scannable-users-store';

export type ScannableMembersSectionProps = {
  file: PickedFile;
  setFile: (file: PickedFile | null) => void;
  selectedEquipment: Product | null;
  equipmentModalRef: RefObject<BottomSheetModalHandle | null>;
  workspaceId: string;
  parsedUsers: ScannableUser[];
};

/** The file's subtype as its tile shows it ("CSV"); nothing without a type. */
const fileSubtype = (mimeType?: string) =>
  mimeType?.includes('/') ? mimeType.split('/')[1].toUpperCase() : '';

/** The imported file, the product for everyone, and the people with their progress. */
export function ScannableMembersSection({
  file,
  setFile,
  selectedEquipment,
  equipmentModalRef,
  workspaceId,
  parsedUsers,
}: ScannableMembersSectionProps) {
  const { t } = useLocalization();
  const router = useAppRouter();
  const [search, setSearch] = useState('');
  const setSelectedUser = useScannableUsersStore((state) => state.setSelectedUser);
  const getFirstScannableUser = useScannableUsersStore((state) => state.getFirstScannableUser);
  const doneCount = parsedUsers.filter((user) => user.scanned).length;
  const allDone = doneCount === parsedUsers.length;

  const openAssignment = (user: ScannableUser | undefined) => {
    setSelectedUser(user ?? null);
    router.safePush({
      pathname: '/settings/bulk-assign/assign-equipment-screen',
      params: { workspaceId },
    });
  };

  const header = (
    <View className="gap-4 pb-3">
      <View className="gap-2">
        <Text>{t(n.file)}</Text>
        <View className="flex-row items-center gap-3 rounded-2xl bg-primary-white p-3">
          <View className="h-12 w-12 items-center justify-center rounded-xl bg-inverse-primary">
            <Text className="text-sm font-bold text-primary-white">
              {fileSubtype(file.mimeType)}
            </Text>
          </View>
          <Text numberOfLines={1} className="flex-1 text-lg">
            {file.name}
          </Text>
          <Button
            variant="ghost"
            size="icon"
            accessibilityLabel={t(n.close)}
            onPress={() => setFile(null)}
          >
            <CloseIcon size={20} color={colors['primary-black']} />
          </Button>
        </View>
      </View>
      <BulkAssignProductButton
        product={selectedEquipment}
        emptyVariant="secondary"
        disabled={selectedEquipment !== null && allDone}
        onPress={() => equipmentModalRef.current?.present()}
      />
      <Separator />
      <AnimatedInput
        variant="outline"
        placeholder={t(n.search_for_names)}
        accessibilityLabel={t(n.search_for_names)}
        value={search}
        onChangeText={setSearch}
        endAdornment={<SearchIcon size={20} color={colors['text-disabled']} />}
      />
      <Text className="self-end text-sm">
        {t(n.x_of_y_done, undefined, [String(doneCount), String(parsedUsers.length)])}
      </Text>
    </View>
  );

  return (
    <View className="flex-1">
      <ScreenFlatList
        data={filterByName(parsedUsers, search)}
        keyExtractor={(user) => String(user.index)}
        ListHeaderComponent={header}
        addedBottomPadding={SINGLE_BUTTON_ADDED_PADDING_BOTTOM}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            className="flex-row items-center justify-between gap-3 py-3"
            onPress={() => openAssignment(item)}
          >
            <Text className="flex-1 text-lg">{scannableUserName(item)}</Text>
            {item.scanned && (
              <View
                testID={`scanned-${item.index}`}
                className="h-8 w-8 items-center justify-center rounded-full bg-action-primary"
              >
                <CheckIcon size={18} color={colors['primary-black']} />
              </View>
            )}
          </Pressable>
        )}
        ItemSeparatorComponent={Separator}
      />
      <StickyBottom className="gap-3">
        {allDone ? (
          <>
            <Text className="text-center text-2xl font-semibold">{t(n.youre_all_set)}</Text>
            <Button
              variant="primary"
              onPress={() => router.safeDismissTo('/settings/bulk-assign/choose-workspace-screen')}
            >
              <QuorvelSymbol width={20} height={20} />
              <Text>{t(n.back_to_start)}</Text>
            </Button>
          </>
        ) : (
          <Button variant="primary" onPress={() => openAssignment(getFirstScannableUser())}>
            <QuorvelSymbol width={20} height={20} />
            <Text>{t(n.scan)}</Text>
          </Button>
        )}
      </StickyBottom>
    </View>
  );
}
