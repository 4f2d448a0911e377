import type { RefObject } from 'react';
import { View } from 'react-native';

import { cn, Separator, Text, type BottomSheetModalHandle } from '@/ui';

import { BulkAssignProductButton } from './bulk-assign-product-button';
import { columnText, scannableUserName } from '../../lib/scannable-user-names';
import { useScannableUsersStore } from '../../stores/scannable-users-store';

export type AssignEquipmentToUserCardProps = {
  equipmentModalRef: RefObject<BottomSheetModalHandle | null>;
};

/** The person being equipped, on the action colour once done, and the product they get. */
export function AssignEquipmentToUserCard({ equipmentModalRef }: AssignEquipmentToUserCardProps) {
  const selectedUser = useScannableUsersStore((state) => state.selectedUser);
  const currentProduct = useScannableUsersStore((state) => state.currentProduct);
  if (!selectedUser) return null;
  const name = scannableUserName(selectedUser);

  return (
    <View
      testID="assign-equipment-card"
      className={cn(
        'gap-3 rounded-2xl border border-inverse-primary p-4',
        selectedUser.scanned && 'bg-action-primary',
      )}
    >
      <Text className="text-2xl font-semibold">{name}</Text>
      <View className="gap-1">
        <Text>{name}</Text>
        <Text>{columnText(selectedUser, 'email')}</Text>
      </View>
      <Separator />
      <BulkAssignProductButton
        product={currentProduct}
        emptyVariant="tertiary"
        onPress={() => equipmentModalRef.current?.present()}
      />
    </View>
  );
}
